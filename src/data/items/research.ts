/*
 * Builds a table of item records once, while the module loads. `series` first takes a type and a
 * description and hands back a maker; the table literal then calls that maker with a name for each
 * row of the series. The makers have to stand above the table, since a `const` can't be read
 * before its own line has run. Rows with a text of their own are written out in full, even where
 * they share a type with a series. The closing `satisfies` checks the rows but keeps their keys
 * exact, and a `science` text such as `magicWeapon` names another row of this same table.
 */
import { L } from '../lang';
import {
  ALCO_SIZE_DESC,
  BAG_SIZE_DESC,
  BEACON_MAX_DESC,
  COLLECT_DEC_DESC,
  DURABLE_UPDATE_DESC,
  FARM_SIZE_DESC,
  MAGIC_DURABLE_DESC,
  MAGIC_EQUIP_DESC,
  MAKE_SPEED_DESC,
  MAP_DESC,
  TRAP_CHANCE_DESC,
  TRAP_GET_DESC,
  TRAP_SIZE_DESC,
  WELL_STEP_DESC,
} from './sharedTexts';
import type { CatalogueRefs, ItemRecord } from './types';

/**
 * A series of steps (research, the well's digging, the maps) sharing one type
 * and description; each step names itself.
 */
const series =
  (type: string, desc: string) =>
  (name: string): ItemRecord => ({ name, type, desc });

/**
 * Serves `makeSpeed_1` to `makeSpeed_5`. Calling it with a name `x` gives `{ name: x, type:
 * 'makeSpeedScience', desc: MAKE_SPEED_DESC }`, a new object per call. A record made this way
 * holds no amount, price or level, so the step number shows just in the row's key and its name.
 */
const makeSpeedStep = series('makeSpeedScience', MAKE_SPEED_DESC);
/**
 * Four rows use this. Their shared text promises a lower stamina cost without saying how much, so
 * it stays true whatever each step is worth.
 */
const collectDecStep = series('collectDecScience', COLLECT_DEC_DESC);
/**
 * For the three rows about how much a hive gives. Its type is separate from that of
 * `trapChanceStep`, so the two kinds of hive research can be told apart by `type` alone.
 */
const trapGetStep = series('trapGetScience', TRAP_GET_DESC);
/**
 * For the three rows about how often the hives fill, as opposed to how much they yield.
 */
const trapChanceStep = series('trapChanceScience', TRAP_CHANCE_DESC);
/**
 * The type `durableScience` is also written by hand in the rows `tool` and `meterial`, which have
 * their own descriptions. Picking records by this type therefore finds five rows, not just the
 * three `durableUpdate_` steps, and renaming it means changing all three places.
 */
const durableUpdateStep = series('durableScience', DURABLE_UPDATE_DESC);
/**
 * Staves have a type of their own here, so these three rows are not found under `durableScience`.
 */
const magicDurableUpdateStep = series('magicDurableScience', MAGIC_DURABLE_DESC);
/**
 * `singleScience` is no family of its own: many written-out rows, such as `magicWeapon`,
 * `potion_1` and `beacon`, carry it too. What ties `magicEquip` and `magicEquip_2` together is
 * their description and key. The first key has no number, so code that builds keys by counting
 * from `_1` would miss it.
 */
const magicEquipStep = series('singleScience', MAGIC_EQUIP_DESC);
/**
 * Eight rows, `bagSize_1` to `bagSize_8`. Mind the capitals: `Bagsize_1` in `LADDER_STEPS` is a
 * different record with the type `BagsizeUpdate`, and keys are matched by exact case.
 */
const bagSizeStep = series('bagSizeScience', BAG_SIZE_DESC);
/**
 * Two rows of research. The building steps `trap_1` to `trap_5` in `LADDER_STEPS` have the type
 * `trapUpdate` instead, so neither type covers both ways of getting more hives.
 */
const trapSizeStep = series('trapSizeScience', TRAP_SIZE_DESC);
/**
 * Six rows, kept apart by type from the seven `farm_` building steps, which are `farmUpdate`.
 */
const farmSizeStep = series('farmSizeScience', FARM_SIZE_DESC);
/**
 * Six rows, split from the seven `alco_` building steps (`alcoUpdate`) in the same way as the
 * farm's.
 */
const alcoSizeStep = series('alcoSizeScience', ALCO_SIZE_DESC);
/**
 * Makes the first three maps. `map_4` is written out because its text tells of the joined map, but
 * it repeats the type `mapEvent`; change the type here and that row must follow, or the four maps
 * no longer share one type.
 */
const mapStep = series('mapEvent', MAP_DESC);
/**
 * Serves `beaconMax_1` to `beaconMax_4`. The rows `beacon` and `beacon_2`, which raise the beacon
 * itself, are `singleScience` and do not belong to this series.
 */
const beaconMaxStep = series('beaconMaxScience', BEACON_MAX_DESC);
/**
 * Makes the seven digging steps. Their type ends in `Update`, like the building steps in
 * `LADDER_STEPS`, although the rows stand among the research.
 */
const wellDigStep = series('wellUpdate', WELL_STEP_DESC);

/** Names and descriptions of the research, the well and privy works, the maps and the art pieces. */
export const RESEARCH_RECORDS = {
  makeSpeed_1: makeSpeedStep(L('巧手·一', 'Deft Hands I')),
  makeSpeed_2: makeSpeedStep(L('巧手·二', 'Deft Hands II')),
  makeSpeed_3: makeSpeedStep(L('巧手·三', 'Deft Hands III')),
  makeSpeed_4: makeSpeedStep(L('巧手·四', 'Deft Hands IV')),
  makeSpeed_5: makeSpeedStep(L('巧手·五', 'Deft Hands V')),
  collectDec_1: collectDecStep(L('省力採集·一', 'Easy Gathering I')),
  collectDec_2: collectDecStep(L('省力採集·二', 'Easy Gathering II')),
  collectDec_3: collectDecStep(L('省力採集·三', 'Easy Gathering III')),
  collectDec_4: collectDecStep(L('省力採集·四', 'Easy Gathering IV')),
  trapGet_1: trapGetStep(L('豐收蜂巢·一', 'Rich Hives I')),
  trapGet_2: trapGetStep(L('豐收蜂巢·二', 'Rich Hives II')),
  trapGet_3: trapGetStep(L('豐收蜂巢·三', 'Rich Hives III')),
  trapChance_1: trapChanceStep(L('誘蜂術·一', 'Bee Lure I')),
  trapChance_2: trapChanceStep(L('誘蜂術·二', 'Bee Lure II')),
  trapChance_3: trapChanceStep(L('誘蜂術·三', 'Bee Lure III')),
  upgradePlace: {
    name: L('開拓新地', 'New Lands'),
    type: 'singleScience',
    desc: L(
      '打聽到通往宗師殿的路，那裡的宗師們以黃金傳授技藝。',
      'You learn the road to the Hall of Masters, where old masters teach their arts for gold.',
    ),
  },
  tool: {
    name: L('工具學', 'Tool Lore'),
    type: 'durableScience',
    desc: L(
      '研究工具的構造，為更精良的器具打下基礎。',
      'Study how tools are made, the groundwork for finer gear.',
    ),
  },
  meterial: {
    name: L('材料學', 'Material Lore'),
    type: 'durableScience',
    desc: L('研究各種材料的特性。', 'Study what each material is good for.'),
  },
  durableUpdate_1: durableUpdateStep(L('堅固耐用·一', 'Sturdy Make I')),
  durableUpdate_2: durableUpdateStep(L('堅固耐用·二', 'Sturdy Make II')),
  durableUpdate_3: durableUpdateStep(L('堅固耐用·三', 'Sturdy Make III')),
  magicDurableUpdate_1: magicDurableUpdateStep(L('法器淬鍊·一', 'Tempered Staves I')),
  magicDurableUpdate_2: magicDurableUpdateStep(L('法器淬鍊·二', 'Tempered Staves II')),
  magicDurableUpdate_3: magicDurableUpdateStep(L('法器淬鍊·三', 'Tempered Staves III')),
  magicWeapon: {
    name: L('法器鍛造', 'Staff Forging'),
    type: 'singleScience',
    desc: L('學會打造法杖與符文兵器。', 'Learn to make staves and rune weapons.'),
  },
  magicEquip: magicEquipStep(L('咒紋法衣', 'Warded Garb')),
  magicEquip_2: magicEquipStep(L('咒紋法衣·二', 'Warded Garb II')),
  bagSize_1: bagSizeStep(L('收納術·一', 'Packing Lore I')),
  bagSize_2: bagSizeStep(L('收納術·二', 'Packing Lore II')),
  bagSize_3: bagSizeStep(L('收納術·三', 'Packing Lore III')),
  bagSize_4: bagSizeStep(L('收納術·四', 'Packing Lore IV')),
  bagSize_5: bagSizeStep(L('收納術·五', 'Packing Lore V')),
  bagSize_6: bagSizeStep(L('收納術·六', 'Packing Lore VI')),
  bagSize_7: bagSizeStep(L('收納術·七', 'Packing Lore VII')),
  bagSize_8: bagSizeStep(L('收納術·八', 'Packing Lore VIII')),
  trapSize_1: trapSizeStep(L('蜂巢擴建·一', 'More Hives I')),
  trapSize_2: trapSizeStep(L('蜂巢擴建·二', 'More Hives II')),
  farmSize_1: farmSizeStep(L('墾荒·一', 'Breaking Ground I')),
  farmSize_2: farmSizeStep(L('墾荒·二', 'Breaking Ground II')),
  farmSize_3: farmSizeStep(L('墾荒·三', 'Breaking Ground III')),
  farmSize_4: farmSizeStep(L('墾荒·四', 'Breaking Ground IV')),
  farmSize_5: farmSizeStep(L('墾荒·五', 'Breaking Ground V')),
  farmSize_6: farmSizeStep(L('墾荒·六', 'Breaking Ground VI')),
  alcoSize_1: alcoSizeStep(L('添置酒桶·一', 'More Casks I')),
  alcoSize_2: alcoSizeStep(L('添置酒桶·二', 'More Casks II')),
  alcoSize_3: alcoSizeStep(L('添置酒桶·三', 'More Casks III')),
  alcoSize_4: alcoSizeStep(L('添置酒桶·四', 'More Casks IV')),
  alcoSize_5: alcoSizeStep(L('添置酒桶·五', 'More Casks V')),
  alcoSize_6: alcoSizeStep(L('添置酒桶·六', 'More Casks VI')),
  map_1: mapStep(L('殘破地圖·一', 'Torn Map I')),
  map_2: mapStep(L('殘破地圖·二', 'Torn Map II')),
  map_3: mapStep(L('殘破地圖·三', 'Torn Map III')),
  map_4: {
    name: L('完整地圖', 'The Whole Map'),
    type: 'mapEvent',
    desc: L(
      '拼湊完整的地圖，世界的輪廓盡收眼底。',
      'The pieces joined at last: the shape of the world lies before you.',
    ),
  },
  potion_1: {
    name: L('藥草學·一', 'Herb Lore I'),
    type: 'singleScience',
    desc: L('學會用草藥與樹根調製簡單的藥水。', 'Learn to brew simple potions from herbs and roots.'),
  },
  potion_2: {
    name: L('藥草學·二', 'Herb Lore II'),
    type: 'singleScience',
    desc: L('學會調製效力更強的藥水與毒彈。', 'Learn to brew stronger potions and poison bombs.'),
  },
  smith_1: {
    name: L('鍛造術·一', 'Smithing I'),
    type: 'singleScience',
    desc: L('學會打鐵的基本功。', 'Learn the basics of the smithy.'),
  },
  smith_2: {
    name: L('鍛造術·二', 'Smithing II'),
    type: 'singleScience',
    desc: L('學會淬毒與噬魂的鍛刃之術。', 'Learn to forge blades that carry venom and hunger for souls.'),
  },
  gun_expert: {
    name: L('火器專精', 'Firearm Mastery'),
    type: 'singleScience',
    desc: L('學會製造與保養火器。', 'Learn to make and keep firearms.'),
  },
  tailor_1: {
    name: L('裁縫·一', 'Tailoring I'),
    type: 'singleScience',
    desc: L('學會縫製衣物。', 'Learn to sew clothes.'),
  },
  tailor_2: {
    name: L('裁縫·二', 'Tailoring II'),
    type: 'singleScience',
    desc: L('學會縫製更精良的衣物。', 'Learn to sew finer garments.'),
  },
  beacon: {
    name: L('烽火台', 'Beacon'),
    type: 'singleScience',
    desc: L('搭起烽火台，讓遠方的商人看見。', 'Raise a beacon for distant traders to see.'),
  },
  beacon_2: {
    name: L('烽火台·二', 'Beacon II'),
    type: 'singleScience',
    desc: L('把烽火台加高，火光傳得更遠。', 'Build the beacon higher so its light carries farther.'),
  },
  beaconMax_1: beaconMaxStep(L('烽火傳訊·一', 'Signal Fires I')),
  beaconMax_2: beaconMaxStep(L('烽火傳訊·二', 'Signal Fires II')),
  beaconMax_3: beaconMaxStep(L('烽火傳訊·三', 'Signal Fires III')),
  beaconMax_4: beaconMaxStep(L('烽火傳訊·四', 'Signal Fires IV')),
  wellDig_1: wellDigStep(L('掘井·一', 'Dig the Well I')),
  wellDig_2: wellDigStep(L('掘井·二', 'Dig the Well II')),
  wellDig_3: wellDigStep(L('掘井·三', 'Dig the Well III')),
  wellDig_4: wellDigStep(L('掘井·四', 'Dig the Well IV')),
  wellDig_5: wellDigStep(L('掘井·五', 'Dig the Well V')),
  wellDig_6: wellDigStep(L('掘井·六', 'Dig the Well VI')),
  wellDig_7: wellDigStep(L('掘井·七', 'Dig the Well VII')),
  showerPlace: {
    name: L('淋浴間', 'Washing Place'),
    type: 'toiletUpdate',
    desc: L(
      '在茅房旁搭一間淋浴間，洗去一身風塵。',
      'A washing place beside the privy to scrub off the road.',
    ),
  },
  marshGasTank: {
    name: L('沼氣槽', 'Marsh Gas Tank'),
    type: 'toiletUpdate',
    desc: L(
      '把茅房的沼氣收集起來，燒水不用柴。',
      "Collect the privy's marsh gas and heat water without firewood.",
    ),
  },
  heatedBed: {
    name: L('火炕', 'Heated Bed'),
    type: 'bedScience',
    desc: L(
      '在床下砌灶生火，寒冬裡也能安睡。',
      'A hearth built under the bed, so you sleep soundly even in deep winter.',
    ),
  },
  scrollScience: {
    name: L('卷軸研究', 'Scroll Lore'),
    type: 'singleScience',
    desc: L('學會抄寫與解讀古卷。', 'Learn to copy and read the ancient scrolls.'),
    science: 'magicWeapon',
  },
  dungeonRopeScience: {
    name: L('探穴之術', 'Delving'),
    type: 'singleScience',
    desc: L(
      '學會老探穴人信賴的繩結，在崩塌的階梯上也能抓得更穩。',
      'Learn the knots the old delvers swore by, for a surer grip on a crumbling stair.',
    ),
    science: 'magicWeapon',
  },
  flowerBunch: {
    name: L('花束', 'Bunch of Flowers'),
    type: 'art',
    desc: L(
      '精心紮成的花束，擺在屋裡滿室芬芳。',
      'A carefully tied bunch of flowers that fills the room with scent.',
    ),
    value: 55,
  },
  woodStatue: {
    name: L('木雕像', 'Wooden Statue'),
    type: 'art',
    desc: L('手工雕刻的木像，刻的是一位古代英雄。', 'A hand-carved wooden figure of a hero of old.'),
    value: 60,
  },
  ironStatue: {
    name: L('鐵雕像', 'Iron Statue'),
    type: 'art',
    desc: L('鐵鑄的雕像，莊嚴而沉重。', 'A statue cast in iron, solemn and heavy.'),
    value: 65,
  },
} satisfies Record<string, ItemRecord<CatalogueRefs>>;
