/*
 * Supplies the numbered battle texts, which ./index merges into its tables for txt to look up.
 * Many are pieces to set around a value, so their edge spaces matter: 170, the number 9 and 171
 * read "You deal 9 damage."
 */
import type { TextFragment } from './index';

/** Texts of the battle window: the action panel, the fighters and the battle messages. */
const battle: TextFragment = {
  152: ['劈砍', 'Slash'],
  153: ['刺擊', 'Thrust'],
  154: ['重擊', 'Smash'],
  155: ['射擊', 'Shoot'],
  156: ['命中 ', 'Hit '],
  157: ['抗性', 'Resists'],
  158: ['砍 ', 'Slash '],
  159: ['刺 ', 'Pierce '],
  160: ['鈍 ', 'Blunt '],
  161: ['出擊', 'Strike'],
  162: ['逃脫 ', 'Escape '],
  163: ['逃跑', 'Flee'],
  164: ['被震懾住了，無法還手。', ' reels, stunned, and cannot strike back.'],
  165: ['被凍僵了，無法還手。', ' is frozen stiff and cannot strike back.'],
  166: ['的攻擊被你擋下了。', "'s blow breaks on your guard."],
  168: ['你汲取了 ', 'You draw '],
  169: [' 點', ' '],
  170: ['你造成了 ', 'You deal '],
  171: [' 點傷害。', ' damage.'],
  172: ['你的攻擊落空了。', 'Your blow goes wide.'],
  173: ['對方反擊，造成 ', 'It strikes back for '],
  174: ['你沒能逃掉！', 'You fail to get away!'],
  175: ['追擊造成 ', ' It catches you for '],
  176: ['你', 'You'],
  1300: ['要害！', 'Critical!'],
  1301: ['毒擊！', 'Venom!'],
  1302: ['冰封！', 'Frozen!'],
  1303: ['這一擊的反震讓你受到 ', 'The blow jars back on you for '],
};

/**
 * In each pair Chinese comes first; swapped strings would still compile but show in the wrong
 * language.
 */
export default battle;
