import type { TextFragment } from './index';

/**
 * Texts of the processing stations (cauldron, cooking station, chopping
 * block, tanning rack, spinning wheel), the campfire and the charcoal kiln,
 * and of the job buildings (the fields, the brewing vats and the beehives).
 */
const stations: TextFragment = {
  // run buttons of the cauldron and the cooking station
  34: ['烹煮', 'Cook'],
  35: ['燒烤', 'Roast'],

  // the fields and the brewing vats: a ripe slot's button, the start button of a job row
  70: ['收成', 'Harvest'],
  71: ['開始', 'Start'],
  // the job rows' prefixes: the fields, the brewing vats
  72: ['種植 ', 'Sow '],
  73: ['釀造 ', 'Brew '],
  // heading of the job table
  74: ['項目', 'Work'],
  75: ['所需', 'Needs'],
  76: ['成熟時數', 'Hours'],
  77: ['開工', 'Begin'],
  // season notes: the fields in spring, the fields in winter, the brewing vats in winter
  78: [
    '春融時節，田土鬆軟黝黑，正等著播下種子。',
    'Spring thaw: the soil lies soft and dark, waiting for seed.',
  ],
  79: [
    '寒冬降臨，霜雪覆田；稻草底下的作物仍默默生長。',
    'Winter has come and frost grips the fields; under the straw the crops grow on in silence.',
  ],
  80: [
    '漫漫冬夜，正適合守著爐火釀蜜酒。',
    'The long winter nights are made for brewing: keep the casks close to the hearth.',
  ],

  // the beehives: a ready hive's button, the separator of a yield, the line under the ladder
  81: ['取蜜', 'Collect'],
  82: [' × ', ' × '],
  83: [
    '擺好蜂巢，耐心等候；蜂群何時落腳，全憑牠們的心意。',
    'Set out a hive and be patient: the swarm settles when it pleases.',
  ],
  // heading of the beehive table (the chance also labels the tanning rack's chance)
  84: ['蜂巢', 'Hive'],
  85: ['產出', 'Yield'],
  86: ['機率', 'Chance'],
  87: ['所需', 'Needs'],

  // the hint lines of the cauldron and the cooking station (88 begins both)
  88: ['放入', 'Put '],
  89: ['三種食材', 'three ingredients'],
  90: ['，鍋裡就會顯示能煮出什麼。', ' into the cauldron, and it shows what they will make.'],
  // the recipe button of the cauldron
  92: ['食譜', 'Recipes'],
  // the cooking station without a campfire
  93: ['烤架需要', 'The cooking station needs '],
  94: ['一座營火', 'a campfire'],
  95: ['才能使用。', ' burning before it can be used.'],
  96: ['一份生食與一份燃料', 'one raw food and one fuel'],
  97: ['，烤架便會燒烤。', ' on the station, and it roasts them.'],

  // the chopping block
  98: ['劈砍', 'Chop'],
  99: ['把', 'Lay '],
  100: ['一根原木', 'a log'],
  101: ['擺上木墩，劈成細木。', ' on the block to split it into fine timber.'],
  // the tanning rack
  102: ['鞣製', 'Tan'],
  103: ['把', 'Hang '],
  104: ['一張獸皮或一件戰利品', 'a hide or a trophy'],
  105: [
    '掛上鞣架；越是珍貴，越有機會鞣出皮革。',
    ' on the rack: the finer the piece, the better its chance of becoming leather.',
  ],
  // the spinning wheel
  106: ['紡紗', 'Spin'],
  107: ['把', 'Set '],
  108: ['亞麻', 'flax'],
  109: ['放上紡車，紡成亞麻線。', ' on the wheel to spin it into linen thread.'],

  // the campfire
  120: ['營火劈啪作響，照亮了整座營地。', 'The campfire crackles, lighting the whole steading.'],
  121: [
    '寒冬時節，床鋪要靠營火取暖：每睡一小時，便從行囊或儲物箱裡燒掉一份木柴。',
    'In winter your bed is warm only by the fire: each hour of sleep burns a piece of wood from your pack or chest.',
  ],
  122: ['烤架也靠它的火焰燒烤食物。', 'The cooking station roasts its food over these flames.'],
  // the charcoal kiln
  123: [
    '把木柴放進窯裡：每塊悶燒兩小時，整窯便化為木炭。',
    'Lay wood in the kiln: once the load has smouldered two hours a piece, it is all charcoal.',
  ],

  // a waiting beehive's label, and the prefix of every hive row
  280: ['蜂巢', 'Hive:'],
  // the cauldron's progress row: a step done, a step still ahead
  281: [
    '這番改良已經完成，新的料理已寫進食譜。',
    'This cauldron upgrade is done: its dishes are in the recipe book.',
  ],
  282: ['把大鍋升級到這一步，就能學會更多料理。', 'Upgrade the cauldron to this step to learn more dishes.'],
};

export default stations;
