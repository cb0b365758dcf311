import type { TextFragment } from './index';

/** Texts of the game menu (skills and settings), the skill teacher and the game-master panel. */
const menu: TextFragment = {
  // the game-master panel's three buttons: add or set, kill, console
  3: ['加入／設定', 'Add / set'],
  4: ['立即死亡', 'Die now'],
  5: ['執行指令', 'Run command'],
  // the menu button
  7: ['選單', 'Menu'],
  // the skill tab
  8: ['你還沒有學會任何技能。', 'You have learned no skills yet.'],
  9: ['技能', 'Skills'],
  10: ['技能詳情', 'About the skill'],
  // the settings tab
  11: ['設定', 'Settings'],
  12: ['背景音樂', 'Music'],
  13: ['音效', 'Sound effects'],
  14: ['只有在家中才能上傳存檔。', 'You can only send your saga to the cloud from home.'],
  15: ['上傳存檔到雲端', 'Send saga to the cloud'],
  16: ['複製論壇網址', 'Copy the forum address'],
  17: [
    '在論壇上與其他旅人交流心得、回報問題。',
    'Meet other wanderers at the forum: trade tales and report troubles.',
  ],
  18: [
    '輪迴將重置一切：建築、物品、技能與整個世界。',
    'A rebirth resets everything: buildings, items, skills and the whole world.',
  ],
  19: [
    '只有你提升過的體魄上限與輪迴次數會延續下去。',
    'Only the limits you have raised and the count of your sagas carry over.',
  ],
  20: ['輪迴轉生', 'Be reborn'],
  // the skill teacher's table
  21: ['導師', 'Master'],
  22: ['技能', 'Skill'],
  23: ['費用', 'Cost'],
  // the menu's confirmations
  274: [
    '確定要開始新的輪迴嗎？目前的一切都將化為塵土。',
    'Begin a new saga? All you have now will return to dust.',
  ],
  275: [
    '確定要把存檔上傳到雲端嗎？雲端上的舊存檔會被取代。',
    'Send your saga to the cloud? The copy kept there will be replaced.',
  ],
  276: ['確定要把存檔上傳到雲端帳號嗎？', 'Send this saga to the cloud account?'],
  277: ['確定要上傳你的旅人紀錄嗎？', "Send your wanderer's record to the cloud?"],
  278: [
    '確定要從雲端取回你的旅人紀錄嗎？這裡的紀錄會被取代。',
    "Fetch your wanderer's record from the cloud? The record here will be replaced.",
  ],
  // the settings tab's own labels
  1700: ['玩家編號：', 'Player ID: '],
  1701: ['開', 'On'],
  1702: ['關', 'Off'],
  1703: ['版本 ', 'Version '],
  1704: ['論壇：', 'Forum: '],
  1705: ['複製', 'Copy'],
  1706: ['開發者雲端存檔位置', 'Developer cloud slot'],
  1707: ['位置名稱：', 'Slot name: '],
  1708: ['只有在家中才能上傳到帳號。', 'Uploading to the account works only at home.'],
  1709: ['上傳到帳號', 'Upload to account'],
  1710: ['從雲端下載', 'Download from cloud'],
  1711: ['請確認', 'Please confirm'],
  // the effect lines of the skill detail
  1712: ['近戰傷害加成：', 'Melee damage bonus: '],
  1713: ['遠程傷害加成：', 'Ranged damage bonus: '],
  1714: ['法杖傷害加成：', 'Staff damage bonus: '],
  1715: ['命中率加成：', 'Hit chance bonus: '],
  1716: ['護甲加成：', 'Armour bonus: '],
  1717: ['收成加成：', 'Harvest bonus: '],
  1718: ['釀造加成：', 'Brewing bonus: '],
  // the game-master panel
  1719: ['被眾神抹去', 'Struck down by the gods'],
  1720: [
    '指令：get 路徑｜keys 路徑｜set 路徑 JSON值。路徑以點分隔，例如 boxSaveData.bag.things.Wood',
    'Commands: get PATH | keys PATH | set PATH JSON-VALUE. A path is dotted, e.g. boxSaveData.bag.things.Wood',
  ],
  1721: ['找不到這個路徑：', 'No such path: '],
  1722: ['無法讀取這個值：', 'This value cannot be read: '],
  1723: ['已設定：', 'Set: '],
  1724: ['名稱或指令', 'Name or command'],
  1725: ['數量', 'Amount'],
  1726: ['確定', 'Ok'],
  1727: ['取消', 'Close'],
};

/**
 * Do not merge entries because their Chinese matches: 9 and 22 are both 技能, but English needs
 * "Skills" for the tab and "Skill" for the table heading. 14 and 1708 are also separate, one about
 * sending the saga to the cloud and the other about uploading to the account.
 */
export default menu;
