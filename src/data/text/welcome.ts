import type { TextFragment } from './index';

/**
 * Texts of the welcome panel, the first thing the game draws: the page's first script carries
 * these alone, and the merged table holds them like every other fragment's.
 */
const welcome: TextFragment = {
  219: [
    '若你曾在此留下足跡，按下按鈕便能找回。',
    'If you have walked here before, the button brings your saga back.',
  ],
  220: ['沒有存檔時，將開始新的旅程。', 'With no saga kept, a new one begins.'],
  221: ['確定', 'OK'],
  1020: [
    '諸神黃昏之後，世界之樹的枝葉間仍有餘燼未熄。',
    'After the Twilight of the Gods, embers still glow among the branches of the World Tree.',
  ],
  1021: [
    '你在荒野醒來，身邊只有一把石斧與幾顆覆盆子。',
    'You wake in the wild with a stone axe and a handful of raspberries.',
  ],
  1022: [
    '伐木、汲水、狩獵，在大地上重建你的殿堂。',
    'Fell trees, draw water, hunt, and raise your hall upon the land.',
  ],
  1023: ['留意飽食與水分，它們會隨時間流逝。', 'Mind your hunger and thirst: they fall as the hours pass.'],
  1024: ['長按物品可以使用或裝備。', 'Press and hold an item to use or wear it.'],
  1025: ['願奧丁指引你的旅程。', 'May Odin guide your road.'],
};

export default welcome;
