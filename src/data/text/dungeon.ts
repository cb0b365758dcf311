/*
 * Supplies the narration and button labels for exploring a dungeon, merged by ./index and looked
 * up by number. Some lines are halves of a sentence: 197, an item name and 198 read "On a stone
 * slab lies a ring, but the floor around it looks wrong." The dash that ends 194 leads into 195,
 * the sprung trap, whereas 196 is a whole sentence of its own. 204 follows a number, so 2 gives
 * "2. floor".
 */
import type { TextFragment } from './index';

/** Texts of the dungeons: the rooms, the stairs and the choices of the crawl. */
const dungeon: TextFragment = {
  177: ['你摸黑走進下一間石室……', 'You feel your way into the next chamber…'],
  178: [
    '角落裡堆著古老的陪葬品，塵封已久，無人看守。',
    'Grave goods lie heaped in a corner, long buried and unguarded.',
  ],
  179: ['空蕩蕩的石室，只有你的腳步聲在迴盪。', 'An empty chamber. Only your footsteps answer you.'],
  180: [
    '牆上刻著褪色的盧恩文字，早已無人能讀。',
    'Faded runes cover the walls, in a tongue no one reads any more.',
  ],
  181: [
    '一陣冷風從縫隙中吹過，帶走了最後一點暖意。',
    'A cold draught slips through the cracks and steals the last of your warmth.',
  ],
  182: [
    '地上散落著碎骨，不知是人還是獸。',
    'Broken bones litter the floor, whether of men or beasts you cannot tell.',
  ],
  183: ['水珠從石頂滴落，在寂靜中格外響亮。', 'Water drips from the stone above, loud in the silence.'],
  184: ['一具倒塌的石棺，裡面早已空無一物。', 'A toppled stone coffin, emptied long ago.'],
  185: [
    '黑暗中似乎有什麼在注視著你，但轉身時什麼也沒有。',
    'Something seems to watch you from the dark, yet nothing is there when you turn.',
  ],
  186: [
    '骸骨的手中緊握著一把生鏽的鑰匙。通往下層的門鎖應聲而開。',
    'A skeleton clutches a rusted key. Somewhere below, a lock gives way: the path down is open.',
  ],
  187: ['你靠著石牆歇息了片刻。', 'You rest a while against the stone.'],
  188: [
    '體力與心神都恢復了些，但肚子更餓了。',
    'Strength and spirit return, though your belly grumbles louder.',
  ],
  189: [
    '這間石室乾燥而安靜，角落裡還有前人留下的鋪草。',
    'This chamber is dry and quiet; old straw lies in a corner, left by someone before you.',
  ],
  190: [
    '在這裡歇一歇能恢復體力與理智，但會消耗一些飽食。',
    'A rest here would restore your stamina and sanity, at the cost of some of your food.',
  ],
  191: ['歇息', 'Rest'],
  192: [
    '石縫間透進一絲天光，一條狹窄的通道向上延伸。',
    'A thread of daylight falls through a crack; a narrow passage winds upwards.',
  ],
  193: [
    '沿著它走，約一個時辰便能回到家中。下次回來時，你會回到這裡。',
    'Follow it and you will be home in about two hours. When you return, you will pick up where you left off.',
  ],
  194: ['你伸手的那一刻，腳下的石板一沉——', 'As you reach for it, the flagstone sinks beneath you — '],
  195: ['暗箭機關！', 'a dart trap!'],
  196: ['你小心翼翼地避開機關，毫髮無傷。', 'You ease it free without springing the trap, unharmed.'],
  197: ['石台上擺著 ', 'On a stone slab lies '],
  198: ['，周圍的地面看起來不太對勁。', ', but the floor around it looks wrong.'],
  199: ['拿取', 'Take it'],
  200: [
    '你來到了最深的一層。從這裡可以離開地城。',
    'You reach the deepest level. From here you can leave the dungeon.',
  ],
  201: ['你沿著石階走下一層，黑暗更加濃重了。', 'You descend the stone stair; the dark grows thicker.'],
  202: ['你沿著石階回到上一層。', 'You climb back up to the level above.'],
  204: ['層', '. floor'],
  286: ['上樓', 'Climb up'],
  287: ['燃一支火把搜索', 'Burn a torch to search'],
  288: ['潛行', 'Creep on'],
  289: ['下樓', 'Go down'],
  290: ['離開', 'Leave'],
  291: [
    '你帶著戰利品爬出了地城。入口在身後崩塌，這座地城再也無法進入了。',
    'You climb out of the dungeon with your spoils. The entrance caves in behind you: there is no way back in.',
  ],
  1650: ['這裡曾有一座祭壇，如今只剩碎石。', 'An altar stood here once; only rubble remains.'],
};

export default dungeon;
