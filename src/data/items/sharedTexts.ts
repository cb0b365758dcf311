/*
 * Holds the wordings that catalogue tables import, each written as a Chinese and an English text
 * side by side. The constants are worked out once as the module loads, and the tables put them
 * into the `name` or `desc` of their records, so an edit here shows in each record that uses the
 * constant. A wording must therefore fit all its users at once, and both languages have to say the
 * same. The constants stand in alphabetical order, and the module takes nothing from the tables,
 * which keeps the imports running one way.
 */
import { L } from '../lang';

/** Texts that several records of the catalogue share word for word. */

export const AGI_UPGRADE_DESC = L('使用後提升敏捷。', 'Use it to raise your agility.');
/**
 * Promises one brew per step, and six `alcoSize_` rows share it, so it holds just as long as no
 * step adds more than one.
 */
export const ALCO_SIZE_DESC = L('添置酒桶，能多釀一批酒。', 'More casks: one more brew at a time.');
export const ALE_DESC = L('麥芽釀成的酒，喝了膽氣更壯。', 'Malt brewed strong; it puts heart in you.');
export const BAG_SIZE_DESC = L(
  '學會更好的收納方法，背包多出一格。',
  'A better way of packing gives the pack one more slot.',
);
/**
 * Stands on `Bagsize_1` to `Bagsize_17`; the eighteenth step closes the ladder with its own text.
 */
export const BAG_STEP_DESC = L(
  '再縫上一個口袋，背包能多裝一種東西。',
  'Sew on another pouch: the pack carries one more kind of thing.',
);
/**
 * Seventeen steps bear this same name, so a list showing names alone can't tell them apart; the
 * key can.
 */
export const BAG_STEP_NAME = L('加大背包', 'Enlarge the Pack');
export const BAKED_DESC = L('粗糙但能果腹的食物。', 'Rough fare, but it fills the belly.');
export const BASIC_MATERIAL_DESC = L(
  '最基本的材料，蓋房做工都離不開它。',
  'A basic material that every building and craft calls for.',
);
export const BEACON_MAX_DESC = L(
  '烽火傳得更遠，商人帶來的貨也更多。',
  'The signal carries farther, and traders bring more goods.',
);
/**
 * Used by `bed_2`, `bed_3` and `bed_4`. The first and last bed steps have their own texts.
 */
export const BED_STEP_DESC = L(
  '讓床更舒適，睡一覺能恢復得更多。',
  "A cosier bed: a night's sleep restores more.",
);
export const BERRY_DESC = L(
  '林間灌木上摘來的漿果，酸甜可口。',
  'Berries picked from the bushes of the woods, sweet and tart.',
);
export const BILE_FEATHER_DESC = L(
  '從獵物身上取下的東西，藥師會收購。',
  'Taken from a kill; apothecaries will buy it.',
);
export const BOMB_DESC = L('點燃後擲出，一次就用掉。', 'Light it, throw it: it is spent in one blast.');
export const BOW_DESC = L('射擊用的弓，需要箭矢。', 'A bow for shooting; it needs arrows.');
export const BREAKFAST_DESC = L('簡單的早點，吃了精神一振。', 'A simple morning bite to start the day.');
/**
 * Third text of the chest's round. The four texts promise 1, 2, 3 and 4 more kinds of thing, 10 a
 * round; `bigBoxSize_1` to `bigBoxSize_20` run through five rounds, so the wording adds up to 50.
 * A change to the numbers here has to match what the steps give.
 */
export const CHEST_BAND_DESC = L(
  '用石塊墊高並加固箱身，再多三格。',
  'Brace the chest on stone and bind it: three more kinds of thing.',
);
export const CHEST_CORNER_DESC = L(
  '以燧石包角，箱子更大更牢，再多四格。',
  'Shoe the corners with flint: larger, stronger, four more kinds of thing.',
);
export const CHEST_LID_DESC = L(
  '把箱蓋加高，又多出兩格空間。',
  'Raise the lid: room for two more kinds of thing.',
);
/**
 * Opens each round of four, on the steps 1, 5, 9, 13 and 17.
 */
export const CHEST_SHELF_DESC = L(
  '在箱裡多釘一層隔板，能多放一種東西。',
  'Nail in another shelf: the chest holds one more kind of thing.',
);
export const CHEST_STEP_NAME = L('擴建儲物箱', 'Enlarge the Chest');
export const COLLECT_DEC_DESC = L(
  '學會省力的訣竅，採集時消耗的體力更少。',
  'You learn to work smarter: gathering costs less stamina.',
);
export const COMING_SOON = L('敬請期待', 'Coming soon');
/**
 * Covers all three `cooker_` steps, so it must stay true of the last one as well. The
 * `Cookingstation_` steps don't use it.
 */
export const COOKER_STEP_DESC = L(
  '每多一番改良，鍋裡就能燉出更講究的菜餚。',
  'Each refinement lets the pot hold finer dishes.',
);
export const CRYSTAL_NAME = L('水晶', 'Crystal');
export const CURSE_DESC = L(
  '受了詛咒的兵器，一擊便吞噬敵人一部分生命。',
  "A cursed weapon; each blow devours a part of the foe's life.",
);
export const DEF_UPGRADE_DESC = L('使用後提升防禦技藝。', 'Use it to raise your skill at guarding.');
export const DRAKE_WOLF_DESC = L(
  '以山中猛獸製成的護具，讓你的攻擊更加兇猛。',
  'Gear made from the beasts of the mountain that makes your attacks fiercer.',
);
export const DURABLE_UPDATE_DESC = L(
  '做工更扎實，兵器與工具更耐用。',
  'Sounder workmanship: weapons and tools last longer.',
);
export const EVIL_DESC = L(
  '漆黑的兵器，每一次揮動都啃噬你的理智。',
  'A black weapon that gnaws at your mind with every swing.',
);
export const FARM_SIZE_DESC = L(
  '開墾荒地，農田能多種一畦。',
  'Break new ground: the farm takes one more furrow.',
);
export const FEATHER_NAME = L('羽毛', 'Feathers');
export const FIRE_WEAPON_DESC = L('燃燒著烈焰的兵器。', 'A weapon wreathed in flame.');
export const FISH_DISH_DESC = L('用鮮魚做成的家常菜。', 'A homely dish of fresh fish.');
/**
 * Shared by `Forge_5` and `Forge_6`, the two steps past the perfected forge of `Forge_4`.
 */
export const FORGE_BEYOND_DESC = L(
  '傳說中的改良，如今沒有一位鐵匠知道該怎麼做。',
  'A refinement of legend; no living smith knows how it is done.',
);
export const FORTUNE_DESC = L('據說能帶來好運，讓戰利品更豐厚。', 'Said to bring luck and richer spoils.');
export const FROST_STAFF_DESC = L('能把敵人凍住的法杖。', 'A staff that locks its foe in ice.');
export const HOT_DRINK_DESC = L('泡煮出來的一杯，提神醒腦。', 'A brewed cup that clears the head.');
export const JELLYFISH_DESC = L(
  '海邊撈到的水母，軟軟的，帶著點鹹味。',
  'A jellyfish scooped from the shore, soft and a little salty.',
);
/**
 * Ends the ladders of the hives, farm and brewery. The farm and the brewery show it on three steps
 * in a row, 5 to 7, so meeting this text does not mean that the step is the last one.
 */
export const LADDER_END_DESC = L(
  '這已是極限，再也沒有改進的餘地。',
  'This is as far as it goes; nothing is left to improve.',
);
export const LIGHT_DESC = L(
  '流轉著微光的護具，讓你出手更準。',
  'Gear that shimmers with a faint light and guides your aim.',
);
export const MAGIC_DURABLE_DESC = L(
  '以靈魂淬鍊法器，法杖更耐用。',
  'Temper your staves with souls so they last longer.',
);
export const MAGIC_EQUIP_DESC = L(
  '學會縫製帶有咒紋的護具。',
  'Learn to stitch warding runes into your gear.',
);
export const MAGIC_UPGRADE_DESC = L('使用後提升咒術技藝。', 'Use it to raise your skill at seiðr.');
export const MAKE_SPEED_DESC = L(
  '熟能生巧，在工作台上做東西更快。',
  'Practice makes the hands quick: you make things faster at the tables.',
);
/**
 * Speaks of a single torn corner, which suits `map_1` to `map_3` but not the joined `map_4`.
 */
export const MAP_DESC = L(
  '一角殘破的地圖，畫著一條陌生的路。',
  'A torn corner of a map showing an unfamiliar road.',
);
export const MYSTERY_DESC = L(
  '不知道裡面藏著什麼，也許有人知道它的來歷。',
  'Who knows what is inside? Perhaps someone knows where it came from.',
);
export const NINJA_DESC = L(
  '輕盈的行頭，讓你出手更快更準。',
  'Light gear that makes your strikes quick and true.',
);
/**
 * Names three kinds of hit: cut, thrust and blow. It suits a record that strengthens all three,
 * which `ItemRecord` holds apart as `slashMul`, `pierceMul` and `bluntMul`.
 */
export const ODIN_DESC = L(
  '一位獨眼流浪者留下的衣物，披在身上時，劈砍、穿刺與鈍擊都如有神助。',
  'Left behind by a one-eyed wanderer; wearing it, your every cut, thrust and blow is god-guided.',
);
export const PORCUPINE_NAME = L('豪豬', 'Porcupine');
export const PRECIOUS_DESC = L('閃閃發亮的珍貴之物。', 'Something precious that glitters.');
export const ROOT_CROP_DESC = L(
  '田裡種出來的根菜，生吃也清脆。',
  'A root crop from the field, crisp even raw.',
);
export const SCRAP_DESC = L('沒什麼用處的零碎東西。', 'Odds and ends of little worth.');
export const SEA_TOKEN_DESC = L(
  '射手們視為幸運的信物，戴著它射擊更有力。',
  'A token marksmen swear by: your shots strike harder.',
);
export const SEEKER_DESC = L('讓你採集時手腳更俐落。', 'Quicker hands when you gather.');
export const SHOOT_UPGRADE_DESC = L(
  '使用後提升射擊技藝。',
  'Use it to raise your skill with ranged weapons.',
);
export const SNIPER_DESC = L(
  '槍管極長的步槍，百步之外也能命中。',
  'A rifle with a very long barrel that hits at a hundred paces.',
);
export const SOUP_DESC = L(
  '熱騰騰的湯，暖胃又解渴。',
  'A steaming soup that warms the belly and slakes the thirst.',
);
export const STR_UPGRADE_DESC = L('使用後提升近戰技藝。', 'Use it to raise your skill in close combat.');
export const SWEET_DRINK_DESC = L('甜甜的，入口清涼。', 'Sweet and cool on the tongue.');
/**
 * Used by the first four steps of both the workbench and the rune table, eight records in all, so
 * it can't name either table.
 */
export const TABLE_STEP_DESC = L(
  '添置新的器具，讓這張桌子能做出更多東西。',
  'New fittings let this table make more things.',
);
/**
 * The fifth step of the workbench, the rune table and the cooking station. The last of these has
 * another type, `CookingstationUpdate`, so the text is no sign of the type.
 */
export const TABLE_TOP_DESC = L(
  '最後的一番改良，尚待來日。',
  'The final refinement, still beyond your reach.',
);
export const TRAP_CHANCE_DESC = L(
  '以香草與蜜誘蜂，蜂巢更容易有收穫。',
  'Lure the bees with herbs and honey: the hives fill more often.',
);
export const TRAP_GET_DESC = L(
  '照料得更好的蜂巢，每次收穫更多。',
  'Better-tended hives give more each time.',
);
/**
 * Worded for one more hive per step; both `trapSize_` rows rely on that.
 */
export const TRAP_SIZE_DESC = L(
  '多搭一座蜂箱架，能多養一巢蜂。',
  'Another hive stand: one more hive to keep.',
);
export const VENOM_BLADE_DESC = L(
  '浸過毒液的兵器，留下的傷口久久不癒。',
  'A weapon steeped in venom; the wounds it leaves fester.',
);
export const WARM_WEAR_DESC = L('保暖的衣物，天冷時不易失溫。', 'Warm wear that keeps the cold at bay.');
export const WATER_NAME = L('水', 'Water');
/**
 * Gives no depth or amount, so the seven digging steps can share it even if they differ in what
 * they add.
 */
export const WELL_STEP_DESC = L(
  '把井再挖深一些，能打上更多的水。',
  'Dig the well a little deeper to draw more water.',
);
