import type { TextFragment } from './index';

/** Texts of the home screen, the travel list, the build menu and the place screen. */
const mainRoad: TextFragment = {
  // the home screen and the travel list
  285: ['家園', 'Homestead'],
  302: [
    '諾恩三女神眷顧著你：你的幸運已達頂點，採集所得加倍。',
    'The Norns smile upon you: your luck stands at its height, and all you gather comes to you twofold.',
  ],
  148: ['出發', 'Set out'],
  149: ['前往', 'Go'],
  150: ['地點', 'Place'],
  151: ['見聞', 'Lore'],
  40: ['時數', 'Hours'],
  // the build menu
  33: ['耗時 ', 'Hours: '],
  // the smelter's make button
  37: ['熔煉', 'Smelt'],
  66: ['家園裡的每一座建築都已落成。', 'Every building of your steading already stands.'],
  67: ['建造', 'Build'],
  // the place screen
  142: ['資源', 'Resource'],
  143: ['剩餘', 'Left'],
  144: ['再生', 'Regrowth'],
  145: ['收穫', 'Yield'],
  146: ['所需', 'Needs'],
  147: ['行動', 'Action'],
  137: ['這裡已被搜刮一空。', 'Nothing is left here to take.'],
  140: ['你已走到它的盡頭。', 'You have walked it to its very end.'],
  141: ['已探索', 'Explored'],
  // our own
  1200: ['幸運 ', 'Luck '],
  1201: ['%', '%'],
  1202: ['◆', '◆'],
  1203: ['新', 'new'],
  1204: ['！', '!'],
  1205: ['狩獵', 'Hunt'],
  1206: ['（已無獵物）', '(none left)'],
  1207: ['搜刮', 'Search'],
  1208: ['進入', 'Enter'],
  1209: ['前去', 'Approach'],
  1210: ['不再生', 'none'],
  1211: ['幾乎不生', 'barely'],
  1212: ['極慢', 'very slow'],
  1213: ['緩慢', 'slow'],
  1214: ['尚可', 'fair'],
  1215: ['穩定', 'steady'],
  1216: ['迅速', 'quick'],
  1217: ['豐沛', 'very quick'],
  1230: [
    '這裡已經取盡了，等它慢慢重新長出來吧。',
    'You have taken the last of it. Let it grow back in its own time.',
  ],
};

export default mainRoad;
