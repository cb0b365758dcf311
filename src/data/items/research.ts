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
import type { ItemRecord } from './types';

/** Names and descriptions of the research, the well and privy works, the maps and the art pieces. */
export const RESEARCH_RECORDS = {
  makeSpeed_1: {
    name: L('巧手·一', 'Deft Hands I'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_2: {
    name: L('巧手·二', 'Deft Hands II'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_3: {
    name: L('巧手·三', 'Deft Hands III'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_4: {
    name: L('巧手·四', 'Deft Hands IV'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_5: {
    name: L('巧手·五', 'Deft Hands V'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  collectDec_1: {
    name: L('省力採集·一', 'Easy Gathering I'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  collectDec_2: {
    name: L('省力採集·二', 'Easy Gathering II'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  collectDec_3: {
    name: L('省力採集·三', 'Easy Gathering III'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  collectDec_4: {
    name: L('省力採集·四', 'Easy Gathering IV'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  trapGet_1: {
    name: L('豐收蜂巢·一', 'Rich Hives I'),
    type: 'trapGetScience',
    desc: TRAP_GET_DESC,
  },
  trapGet_2: {
    name: L('豐收蜂巢·二', 'Rich Hives II'),
    type: 'trapGetScience',
    desc: TRAP_GET_DESC,
  },
  trapGet_3: {
    name: L('豐收蜂巢·三', 'Rich Hives III'),
    type: 'trapGetScience',
    desc: TRAP_GET_DESC,
  },
  trapChance_1: {
    name: L('誘蜂術·一', 'Bee Lure I'),
    type: 'trapChanceScience',
    desc: TRAP_CHANCE_DESC,
  },
  trapChance_2: {
    name: L('誘蜂術·二', 'Bee Lure II'),
    type: 'trapChanceScience',
    desc: TRAP_CHANCE_DESC,
  },
  trapChance_3: {
    name: L('誘蜂術·三', 'Bee Lure III'),
    type: 'trapChanceScience',
    desc: TRAP_CHANCE_DESC,
  },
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
  durableUpdate_1: {
    name: L('堅固耐用·一', 'Sturdy Make I'),
    type: 'durableScience',
    desc: DURABLE_UPDATE_DESC,
  },
  durableUpdate_2: {
    name: L('堅固耐用·二', 'Sturdy Make II'),
    type: 'durableScience',
    desc: DURABLE_UPDATE_DESC,
  },
  durableUpdate_3: {
    name: L('堅固耐用·三', 'Sturdy Make III'),
    type: 'durableScience',
    desc: DURABLE_UPDATE_DESC,
  },
  magicDurableUpdate_1: {
    name: L('法器淬鍊·一', 'Tempered Staves I'),
    type: 'magicDurableScience',
    desc: MAGIC_DURABLE_DESC,
  },
  magicDurableUpdate_2: {
    name: L('法器淬鍊·二', 'Tempered Staves II'),
    type: 'magicDurableScience',
    desc: MAGIC_DURABLE_DESC,
  },
  magicDurableUpdate_3: {
    name: L('法器淬鍊·三', 'Tempered Staves III'),
    type: 'magicDurableScience',
    desc: MAGIC_DURABLE_DESC,
  },
  magicWeapon: {
    name: L('法器鍛造', 'Staff Forging'),
    type: 'singleScience',
    desc: L('學會打造法杖與符文兵器。', 'Learn to make staves and rune weapons.'),
  },
  magicEquip: {
    name: L('咒紋法衣', 'Warded Garb'),
    type: 'singleScience',
    desc: MAGIC_EQUIP_DESC,
  },
  magicEquip_2: {
    name: L('咒紋法衣·二', 'Warded Garb II'),
    type: 'singleScience',
    desc: MAGIC_EQUIP_DESC,
  },
  bagSize_1: {
    name: L('收納術·一', 'Packing Lore I'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_2: {
    name: L('收納術·二', 'Packing Lore II'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_3: {
    name: L('收納術·三', 'Packing Lore III'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_4: {
    name: L('收納術·四', 'Packing Lore IV'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_5: {
    name: L('收納術·五', 'Packing Lore V'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_6: {
    name: L('收納術·六', 'Packing Lore VI'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_7: {
    name: L('收納術·七', 'Packing Lore VII'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_8: {
    name: L('收納術·八', 'Packing Lore VIII'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  trapSize_1: {
    name: L('蜂巢擴建·一', 'More Hives I'),
    type: 'trapSizeScience',
    desc: TRAP_SIZE_DESC,
  },
  trapSize_2: {
    name: L('蜂巢擴建·二', 'More Hives II'),
    type: 'trapSizeScience',
    desc: TRAP_SIZE_DESC,
  },
  farmSize_1: {
    name: L('墾荒·一', 'Breaking Ground I'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_2: {
    name: L('墾荒·二', 'Breaking Ground II'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_3: {
    name: L('墾荒·三', 'Breaking Ground III'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_4: {
    name: L('墾荒·四', 'Breaking Ground IV'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_5: {
    name: L('墾荒·五', 'Breaking Ground V'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_6: {
    name: L('墾荒·六', 'Breaking Ground VI'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  alcoSize_1: {
    name: L('添置酒桶·一', 'More Casks I'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_2: {
    name: L('添置酒桶·二', 'More Casks II'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_3: {
    name: L('添置酒桶·三', 'More Casks III'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_4: {
    name: L('添置酒桶·四', 'More Casks IV'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_5: {
    name: L('添置酒桶·五', 'More Casks V'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_6: {
    name: L('添置酒桶·六', 'More Casks VI'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  map_1: {
    name: L('殘破地圖·一', 'Torn Map I'),
    type: 'mapEvent',
    desc: MAP_DESC,
  },
  map_2: {
    name: L('殘破地圖·二', 'Torn Map II'),
    type: 'mapEvent',
    desc: MAP_DESC,
  },
  map_3: {
    name: L('殘破地圖·三', 'Torn Map III'),
    type: 'mapEvent',
    desc: MAP_DESC,
  },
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
  beaconMax_1: {
    name: L('烽火傳訊·一', 'Signal Fires I'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  beaconMax_2: {
    name: L('烽火傳訊·二', 'Signal Fires II'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  beaconMax_3: {
    name: L('烽火傳訊·三', 'Signal Fires III'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  beaconMax_4: {
    name: L('烽火傳訊·四', 'Signal Fires IV'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  wellDig_1: {
    name: L('掘井·一', 'Dig the Well I'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_2: {
    name: L('掘井·二', 'Dig the Well II'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_3: {
    name: L('掘井·三', 'Dig the Well III'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_4: {
    name: L('掘井·四', 'Dig the Well IV'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_5: {
    name: L('掘井·五', 'Dig the Well V'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_6: {
    name: L('掘井·六', 'Dig the Well VI'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_7: {
    name: L('掘井·七', 'Dig the Well VII'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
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
} satisfies Record<string, ItemRecord>;
