import type { TextFragment } from './index';

/** Texts of the forge, the storage chest, the furniture workshop and the bed. */
const homeScreens: TextFragment = {
  // the timed action's table: over the costs, over the gains (the hours use 40)
  38: ['消耗', 'Costs'],
  39: ['恢復', 'Gains'],

  // the storage chest's move-all button, before the count of kinds stored and the chest's size
  65: ['全部存入 ', 'Store all '],

  // the furniture workshop: every piece built; the build button
  68: ['所有家具都已打造完成，大廳已經佈置妥當。', 'Every piece is made: the hall is furnished.'],
  69: ['打造', 'Build'],

  // a piece of furniture's view: the heading over the maxima, then one line per state
  110: ['你如今的極限：', 'Your limits now:'],
  111: ['體力上限 ', 'Stamina limit: '],
  112: ['生命上限 ', 'Health limit: '],
  113: ['飽食上限 ', 'Satiety limit: '],
  114: ['水分上限 ', 'Thirst limit: '],
  115: ['理智上限 ', 'Sanity limit: '],

  // the forge: the repair notice (item name, this, the wear taken off), the repair share, the button
  116: ['已修復，磨損減少了 ', ' is mended; wear taken off: '],
  117: ['每次修復可消除 ', 'Each repair takes off '],
  118: [' 點磨損', ' wear'],
  119: ['修復', 'Repair'],

  // the bed's level labels
  124: ['木板床', 'A plank bed'],
  125: ['乾草鋪', 'A bed of straw'],
  126: ['毛皮床', 'A fur-lined bed'],
  127: ['銅架床', 'A copper-framed bed'],
  128: ['雅爾的床榻', "A jarl's bed"],
  // the bed in the cold season, without a campfire
  129: [
    '寒冬已至，沒有火的床鋪冷得讓人無法入睡。',
    'Winter is here. Without a fire the bed is too cold to sleep in. ',
  ],
  130: ['先建造營火吧。', 'Build a campfire first.'],
  // the bed in the cold season, with a campfire
  131: [
    '寒冬裡，營火為你守夜：每睡一小時要燒掉 ',
    'In winter the campfire keeps watch: each hour of sleep burns ',
  ],
  132: ['1 份木材', '1 wood'],
  133: ['，火的暖意讓你', ', and its glow gives you '],
  134: ['溫度 +10', '+10 warmth'],
  // the bed's action button, and the bed when it is too cold to sleep
  135: ['睡覺', 'Sleep'],
  136: ['太冷了，睡不著。', 'Too cold to sleep.'],

  // the forge's progress row: a step done; a step still ahead, seen from a work table
  283: [
    '鍛爐的這番改良已經完成，新的手藝已在工作台上等候。',
    'This forge upgrade is done: the new craft it taught waits at the work tables.',
  ],
  284: [
    '先把鍛爐升級到這一步，這裡才能打造更精良的器物。',
    'Raise the forge to this step first, and finer work will open at this table.',
  ],
};

export default homeScreens;
