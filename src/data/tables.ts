/** The small rules tables: item types, player states, skills, temperature bands, equipment slots, colours. */

import type { Table } from './keyed';
import { L } from './lang';

/**
 * The named text colours. Each is a tone of the style sheet, which shades it to read on the surface
 * it lies on: darker on the parchment of item cells and the detail pane, lighter on the dark wood of
 * everything else. The colour after the comma is the parchment shade, for pages without the sheet.
 */
export const COLOR = {
  BLACK: 'var(--tone-black, #2b2623)',
  GREEN: 'var(--tone-green, #376d33)',
  BLUE: 'var(--tone-blue, #2f5f9e)',
  RED: 'var(--tone-red, #ae392d)',
  WHITE: 'var(--tone-white, #f4efe6)',
  YELLOW: 'var(--tone-yellow, #7e5c08)',
  BIGGREEN: 'var(--tone-biggreen, #16703d)',
  BIGBLUE: 'var(--tone-bigblue, #1861b6)',
} as const;

/** The colour an item cell falls back to when its type has none. */
export const FALLBACK_COLOR: string = COLOR.BLACK;

/**
 * Shape each row of ITEM_TYPES is checked against. Two types may share a name, so look a type up
 * by its key and treat the name as display text.
 */
interface TypeRecord {
  name: string;
  /**
   * A full CSS value taken from COLOR, such as 'var(--tone-red, #ae392d)'. It works where CSS
   * variables are resolved, but code that expects a bare hex code cannot parse it.
   */
  color: string;
}

/**
 * Shared by tool and tool2, which also have the same colour, so a player sees no difference
 * between the two categories.
 */
const TOOL_NAME = L('工具', 'Tool');
/**
 * Shared by metalmet, stone, wood, hide and met. Changing this text renames all five at once.
 */
const MATERIAL_NAME = L('材料', 'Material');
/**
 * Shared by buff and poizon, which only their colours tell apart: BIGBLUE for buff, GREEN for
 * poizon.
 */
const BUFF_NAME = L('藥劑', 'Draught');

/**
 * Declared with satisfies rather than a type annotation: the rows are still checked, but the
 * literal keys survive for ItemTypeKey. Annotating it as Record<string, TypeRecord> would widen
 * that union to plain string, and misspelt item types would then compile.
 */
const ITEM_TYPES = {
  buff: { name: BUFF_NAME, color: COLOR.BIGBLUE },
  equip: { name: L('裝備', 'Gear'), color: COLOR.BLUE },
  tool2: { name: TOOL_NAME, color: COLOR.YELLOW },
  tool: { name: TOOL_NAME, color: COLOR.YELLOW },
  weapon: { name: L('武器', 'Weapon'), color: COLOR.RED },
  bullet: { name: L('彈藥', 'Ammunition'), color: COLOR.RED },
  cooked: { name: L('料理', 'Dish'), color: COLOR.BIGGREEN },
  rawfood: { name: L('生食', 'Raw food'), color: COLOR.GREEN },
  food: { name: L('食物', 'Food'), color: COLOR.GREEN },
  special: { name: L('珍品', 'Rarity'), color: COLOR.BIGBLUE },
  metal: { name: L('金屬', 'Metal'), color: COLOR.BLUE },
  metalmet: { name: MATERIAL_NAME, color: COLOR.BLACK },
  stone: { name: MATERIAL_NAME, color: COLOR.BLACK },
  seed: { name: L('種子', 'Seed'), color: COLOR.YELLOW },
  wood: { name: MATERIAL_NAME, color: COLOR.YELLOW },
  hide: { name: MATERIAL_NAME, color: COLOR.YELLOW },
  met: { name: MATERIAL_NAME, color: COLOR.BLACK },
  trophy: { name: L('戰利品', 'Trophy'), color: COLOR.RED },
  trade: { name: L('貴重品', 'Valuable'), color: COLOR.BIGGREEN },
  quest: { name: L('任務物品', 'Quest item'), color: COLOR.BIGBLUE },
  poizon: { name: BUFF_NAME, color: COLOR.GREEN },
  art: { name: L('工藝品', 'Craftwork'), color: COLOR.BIGBLUE },
  ore: { name: L('礦石', 'Ore'), color: COLOR.BLACK },
} satisfies Record<string, TypeRecord>;

/** The item categories. */
export type ItemTypeKey = keyof typeof ITEM_TYPES;

/**
 * The same object as ITEM_TYPES under a wider row type, not a copy, so a change made through one
 * name shows through the other.
 */
export const TYPE_DATA: Table<ItemTypeKey, TypeRecord> = ITEM_TYPES;

interface StateRecord {
  name: string;
  desc: string;
}

/**
 * The source of StateKey. The as const keeps the literal strings and their order; without it
 * StateKey would become string and STATE_DATA would no longer be checked for completeness.
 */
export const STATE_KEYS = ['ps', 'hp', 'full', 'moist', 'san', 'temp'] as const;
/**
 * Indexing the tuple type with number gives the union of its elements: 'ps' | 'hp' | 'full' |
 * 'moist' | 'san' | 'temp'.
 */
export type StateKey = (typeof STATE_KEYS)[number];

/**
 * Must hold exactly one row per StateKey. A key added to STATE_KEYS stops this from compiling
 * until its row exists, and a row with no matching key is rejected too.
 */
export const STATE_DATA: Record<StateKey, StateRecord> = {
  ps: {
    name: L('體力', 'Stamina'),
    desc: L('勞作與戰鬥都會消耗體力，睡眠可以恢復。', 'Spent by work and battle; sleep brings it back.'),
  },
  hp: {
    name: L('生命', 'Health'),
    desc: L(
      '歸零便是死亡。飢渴與傷口都會削減它。',
      'At nothing you die. Hunger, thirst and wounds wear it down.',
    ),
  },
  full: {
    name: L('飽食', 'Satiety'),
    desc: L('隨時間流逝而減少，吃東西可以補充。', 'Falls as the hours pass; eat to fill it.'),
  },
  moist: {
    name: L('水分', 'Thirst'),
    desc: L('隨時間流逝而減少，喝水可以補充。', 'Falls as the hours pass; drink to quench it.'),
  },
  san: {
    name: L('理智', 'Sanity'),
    desc: L(
      '荒野的陰影會侵蝕心智，美食與休息能安撫它。',
      'The shadows of the wild gnaw at the mind; good food and rest soothe it.',
    ),
  },
  temp: {
    name: L('體溫', 'Warmth'),
    desc: L('季節與藥劑會改變你的體溫。', 'Seasons and draughts change how warm you are.'),
  },
};

export interface SkillRecord {
  name: string;
  desc: string;
  /**
   * Strength of the skill, on a scale that differs between skills: agile holds 1, while the others
   * lie between 0.05 and 0.15. Do not compare or format the values as if they shared one unit.
   */
  buff: number;
  /**
   * Display text, not a StateKey: blood and absorb hold the word for health here, not 'hp', so it
   * cannot index STATE_DATA.
   */
  target?: string;
  /**
   * Set to true on blood and absorb and left out of the other rows, where it reads as undefined.
   * Test it for truth rather than comparing it with false.
   */
  one?: boolean;
}

/**
 * Worded like the name in STATE_DATA.hp but written separately, so renaming that state means
 * changing this line as well.
 */
const HEAL_TARGET = L('生命', 'Health');

/**
 * Keyed by plain string, so the compiler accepts a misspelt skill key, and the lookup then gives
 * undefined at run time. Check keys that come from outside this table.
 */
export const SKILL_DATA: Record<string, SkillRecord> = {
  blood: {
    name: L('嗜血', 'Bloodthirst'),
    desc: L('擊殺敵人後恢復生命。', 'Heal after each kill.'),
    buff: 0.1,
    target: HEAL_TARGET,
    one: true,
  },
  absorb: {
    name: L('汲魂', 'Soul drink'),
    desc: L('擊殺敵人後吸取其生命。', 'Draw life from each foe you slay.'),
    buff: 0.1,
    target: HEAL_TARGET,
    one: true,
  },
  melee: {
    name: L('近戰', 'Melee'),
    desc: L('提高近戰武器的傷害。', 'Your melee weapons strike harder.'),
    buff: 0.15,
  },
  shoot: {
    name: L('射擊', 'Archery'),
    desc: L('提高遠程武器的傷害。', 'Your ranged weapons strike harder.'),
    buff: 0.15,
  },
  def: { name: L('防禦', 'Guard'), desc: L('減少受到的傷害。', 'You take less damage.'), buff: 0.05 },
  agile: { name: L('敏捷', 'Agility'), desc: L('提高命中率。', 'You hit more often.'), buff: 1 },
  farm: { name: L('農耕', 'Farming'), desc: L('收成更多作物。', 'Your fields yield more.'), buff: 0.1 },
  alco: { name: L('釀酒', 'Brewing'), desc: L('釀出更多蜜酒。', 'Your casks give more mead.'), buff: 0.15 },
  magic: { name: L('咒術', 'Seiðr'), desc: L('提高法杖的傷害。', 'Your staves strike harder.'), buff: 0.15 },
  slash: { name: L('劈砍', 'Slashing'), desc: L('提高劈砍傷害。', 'Your cuts bite deeper.'), buff: 0.05 },
  pierce: { name: L('穿刺', 'Piercing'), desc: L('提高穿刺傷害。', 'Your thrusts go deeper.'), buff: 0.05 },
  blunt: { name: L('鈍擊', 'Crushing'), desc: L('提高鈍擊傷害。', 'Your blows land heavier.'), buff: 0.05 },
};

/**
 * Bands include their lower edge: 12 is nice, 21.9 is still nice, and 22 is warm. At -5 it is
 * cold, and at -6 it is veryCold, whose from of -1000 acts as a floor. There is no upper limit on
 * veryHot. A search from the top can take the first row whose from is not above the temperature,
 * which works only while the rows stay in falling order.
 */
interface TempRecord {
  name: string;
  desc: string;
  /** The lowest felt temperature of the band. */
  from: number;
}

/** Temperature bands from hot to cold; a band holds from its `from` up to the next warmer band. */
export const TEMP_DATA: Record<string, TempRecord> = {
  veryHot: {
    name: L('酷熱', 'Scorching'),
    desc: L('汗如雨下，口乾舌燥。', 'Sweat pours off you; your throat is dry.'),
    from: 40,
  },
  hot: { name: L('炎熱', 'Hot'), desc: L('悶熱難耐。', 'The heat weighs on you.'), from: 30 },
  warm: { name: L('溫暖', 'Warm'), desc: L('暖意宜人。', 'Pleasantly warm.'), from: 22 },
  nice: {
    name: L('舒適', 'Mild'),
    desc: L('不冷不熱，正好。', 'Neither hot nor cold: just right.'),
    from: 12,
  },
  cool: { name: L('涼爽', 'Cool'), desc: L('微風帶著涼意。', 'The breeze has a bite.'), from: 5 },
  cold: {
    name: L('寒冷', 'Cold'),
    desc: L('寒氣刺骨，有堆火就好了。', 'The cold bites; a fire would be welcome.'),
    from: -5,
  },
  veryCold: {
    name: L('嚴寒', 'Freezing'),
    desc: L(
      '凍得發抖，食物消耗加倍，必須盡快取暖。',
      'You shiver hard and burn food twice as fast; get warm soon.',
    ),
    from: -1000,
  },
};

/**
 * Maps a slot key straight to its label, with no record around it. The keys are typed as plain
 * string, so a wrong slot name is not caught at compile time.
 */
export const EQUIP_TYPE_DATA: Record<string, string> = {
  body: L('身體', 'Body'),
  hand: L('手部', 'Hands'),
  foot: L('腳部', 'Feet'),
  head: L('頭部', 'Head'),
  neck: L('頸部', 'Neck'),
};
