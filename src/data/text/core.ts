/*
 * Supplies the texts for the clock, the warnings about needs, the death message and the outcomes
 * of loading and saving, merged by ./index and read by number. The clock labels follow a number,
 * so 3 with 217 gives "3. day · " and 2 with 218 gives "2. saga". The causes of death, 1006, 1007
 * and 1016, are lower case in English because they complete 1008, as in "Cause: hunger". Messages
 * 1053, 1054 and 1059 end in a colon and a space and need the detail appended.
 */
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
  273: ['新的輪迴開始了。你的力量得以延續。', 'A new saga begins. Your strength carries over.'],
  1000: ['點擊開始', 'Tap to begin'],
  1001: [
    '存檔無法讀取，將開始新的遊戲。該存檔已原封不動地另行保存，之後的存檔不會覆蓋它。',
    'The saved game could not be read, so a new game begins. The save is kept aside untouched: no later save writes over it.',
  ],
  1002: [
    '存檔來自更新的版本，無法讀取，將開始新的遊戲。該存檔已原封不動地另行保存，之後的存檔不會覆蓋它。',
    'The saved game is from a newer version and cannot be read, so a new game begins. The save is kept aside untouched: no later save writes over it.',
  ],
  1003: [
    '瀏覽器的儲存空間已關閉或無法使用：在此視窗中無法存檔。',
    'The browser storage is switched off or unavailable: the game cannot be saved in this window.',
  ],
  1004: ['此版本未開放雲端存檔。', 'Cloud saving is not offered in this build.'],
  1005: ['你死了。', 'You have died.'],
  1006: ['飢餓', 'hunger'],
  1007: ['乾渴', 'thirst'],
  1008: ['死因：', 'Cause: '],
  1050: [
    '最新的存檔無法讀取，已改為載入前一份存檔。無法讀取的存檔已原封不動地另行保存。',
    'The latest save could not be read, so the game was loaded from the save before it. The unreadable save is kept aside untouched.',
  ],
  1051: [
    '無法存檔：瀏覽器的儲存空間已滿。上一份存檔仍然保留。',
    'The game was not saved: the browser storage is full. Your last save is kept.',
  ],
  1052: [
    '無法存檔：瀏覽器拒絕了寫入。上一份存檔仍然保留。',
    'The game was not saved: the browser refused to store it. Your last save is kept.',
  ],
  1053: [
    '未存檔：這份存檔之後將無法讀取。上一份存檔仍然保留。問題：',
    'The game was not saved, because this save could not be loaded again. Your last save is kept. What is wrong: ',
  ],
  1054: [
    '發生錯誤，遊戲中止了正在進行的動作。為了保住上一份存檔，在重新載入之前遊戲不會再存檔。關閉此訊息即可回家。錯誤：',
    'Something went wrong, and the game stopped what it was doing. To keep your last save good, the game will not save again until it is reloaded. Close this to go back home. The error: ',
  ],
  1055: [
    '發生錯誤之後遊戲不會存檔，以保住上一份存檔。重新載入頁面，即可從那份存檔繼續。',
    'The game does not save after an error, so that your last save stays good. Reload the page to go on from it.',
  ],
  1056: [
    '無法讀取的存檔無法另行保存（儲存空間已滿或被拒絕），因此在此視窗中遊戲不會存檔，以免覆蓋它。',
    'The unreadable save could not be kept aside (the storage is full or refused), so the game will not save in this window, to leave it untouched.',
  ],
  1059: ['未設定，數值的形態與原有的不同：', 'Not set: the value has another shape than what is held at '],
  1011: ['你餓了，快找點東西吃。', 'You are hungry; find something to eat.'],
  1012: ['你渴了，快找點水喝。', 'You are thirsty; find something to drink.'],
  1013: ['你累了，該休息了。', 'You are weary; it is time to rest.'],
  1015: ['英靈殿的餘燼', 'Embers of the Hall'],
  1016: ['傷重', 'wounds'],
};

/**
 * The order of entries has no effect on the merge: JavaScript walks whole-number keys in rising
 * order, so 1059 is visited after 1016 although it is written before 1011. What a message
 * promises, such as the last save being kept, must stay true of the saving code whenever either
 * one changes.
 */
export default core;
