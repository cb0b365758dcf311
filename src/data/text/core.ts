import type { TextFragment } from './index';

/** Texts of the game window, the clock, saving and the message box. */
const core: TextFragment = {
  203: ['第', ''],
  205: ['深夜', 'Deep night'],
  206: ['黎明前', 'Before dawn'],
  207: ['清晨', 'Morning'],
  208: ['正午', 'Midday'],
  209: ['午後', 'Afternoon'],
  210: ['黃昏', 'Dusk'],
  211: ['夜晚', 'Evening'],
  212: ['午夜', 'Night'],
  213: ['春', 'Spring'],
  214: ['夏', 'Summer'],
  215: ['秋', 'Autumn'],
  216: ['冬', 'Winter'],
  217: ['天 ', '. day · '],
  218: ['周目', '. saga'],
  219: [
    '若你曾在此留下足跡，按下按鈕便能找回。',
    'If you have walked here before, the button brings your saga back.',
  ],
  220: ['沒有存檔時，將開始新的旅程。', 'With no saga kept, a new one begins.'],
  221: ['確定', 'OK'],
  273: ['新的輪迴開始了。你的力量得以延續。', 'A new saga begins. Your strength carries over.'],
  1000: ['點擊開始', 'Tap to begin'],
  1001: ['存檔無法讀取，遊戲未作任何改變。', 'The saved game could not be read; nothing was changed.'],
  1002: ['存檔來自更新的版本，無法讀取。', 'The saved game is from a newer version and cannot be read.'],
  1003: [
    '無法寫入存檔：瀏覽器的儲存空間不可用。',
    'The game could not be saved: the browser storage is unavailable.',
  ],
  1004: ['此版本未開放雲端存檔。', 'Cloud saving is not offered in this build.'],
  1005: ['你死了。', 'You have died.'],
  1006: ['飢餓', 'hunger'],
  1007: ['乾渴', 'thirst'],
  1008: ['死因：', 'Cause: '],
  1011: ['你餓了，快找點東西吃。', 'You are hungry; find something to eat.'],
  1012: ['你渴了，快找點水喝。', 'You are thirsty; find something to drink.'],
  1013: ['你累了，該休息了。', 'You are weary; it is time to rest.'],
  1015: ['英靈殿的餘燼', 'Embers of the Hall'],
  1016: ['傷重', 'wounds'],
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

export default core;
