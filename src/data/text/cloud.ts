/*
 * Supplies the messages for cloud transfers and the labels of the restore form, as pairs that
 * ./index copies into one table per language. The messages that end in a colon or an open phrase
 * expect a value after them, such as a time, a player ID or a recovery code. A refusal is built
 * from three parts: 1768, a reason and 1769. With 1770 that reads "The cloud refused the transfer:
 * it knows no such player." The reasons therefore begin in lower case and carry no full stop of
 * their own.
 */
import type { TextFragment } from './index';

/** The cloud copies: what each transfer ends with, and the restore form. */
const texts: TextFragment = {
  1760: ['存檔已上傳到雲端，時間：', 'Your saga was sent to the cloud at '],
  1761: ['旅人紀錄已上傳到雲端，時間：', "Your wanderer's record was sent to the cloud at "],
  1762: ['已從雲端取回存檔，上傳時間：', 'Your saga was fetched from the cloud; it was sent at '],
  1763: [
    '已從雲端取回旅人紀錄，上傳時間：',
    "Your wanderer's record was fetched from the cloud; it was sent at ",
  ],
  1764: ['此裝置已成為雲端玩家：', 'This device is now the cloud player '],
  1765: [
    '你的恢復碼（只顯示這一次，請抄下來；憑玩家編號和恢復碼，可在別的裝置或清除瀏覽器後取回存檔）：',
    'Your recovery code (shown only this once: write it down; with your player ID it brings your saga back on another device or after the browser is cleared): ',
  ],
  1766: [
    '無法連上雲端，請檢查網路。什麼都沒有改變。',
    'The cloud could not be reached: check the connection. Nothing was changed.',
  ],
  1767: ['雲端沒有及時回應。什麼都沒有改變。', 'The cloud did not answer in time. Nothing was changed.'],
  1768: ['雲端拒絕了這次傳送：', 'The cloud refused the transfer: '],
  1769: ['。', '.'],
  1770: ['它不認識這位玩家', 'it knows no such player'],
  1771: ['玩家編號與金鑰或恢復碼不符', 'the player ID and its key or recovery code do not match'],
  1772: ['傳送太頻繁，請一分鐘後再試', 'too many transfers; try again in a minute'],
  1773: ['存檔太大', 'the saga is too large'],
  1774: ['這不是遊戲能讀取的存檔', 'this is not a saga the game can load'],
  1775: ['還沒有傳送過任何東西', 'nothing has been sent to it yet'],
  1776: ['此遊戲的帳號或密碼不被接受', "the game's account or pass is not accepted"],
  1777: [
    '雲端的副本無法讀取，什麼都沒有改變。',
    'The copy in the cloud could not be read; nothing was changed.',
  ],
  1778: [
    '此裝置還沒有雲端玩家。請先上傳存檔，或用玩家編號和恢復碼取回。',
    'This device has no cloud player yet. Send your saga first, or restore it with your player ID and recovery code.',
  ],
  1779: ['從雲端取回存檔', 'Restore a saga from the cloud'],
  1780: ['玩家編號', 'Player ID'],
  1781: ['恢復碼', 'Recovery code'],
  1782: ['取回', 'Restore'],
  1783: ['傳送中……', 'Transferring…'],
  1784: ['雲端回答：', 'the cloud answered: '],
  1785: [
    '此裝置目前離線，雲端存檔需要網路連線。什麼都沒有改變。',
    'This device is offline: the cloud copies need a connection. Nothing was changed.',
  ],
  1786: [
    '這不是玩家編號：玩家編號的樣子像 8f651cf6-d719-40be-9e8b-c920d7c458aa。什麼都沒有改變。',
    'That is not a player ID: a player ID reads like 8f651cf6-d719-40be-9e8b-c920d7c458aa. Nothing was changed.',
  ],
  1787: ['它讀不懂這次的請求', 'it could not read the request'],
  1788: ['這個網頁不能使用它', 'this page may not use it'],
  1789: ['它出了錯，什麼都沒有存下', 'it failed and stored nothing'],
  1790: ['尚無（第一次送上雲端時取得）', 'none yet (given at the first send to the cloud)'],
};

/**
 * Must stay the default export: ./index picks up modules by their default and skips one without
 * it, so a named export would drop these texts with no error. The type import above is erased at
 * build time, so ./index loading this module creates no import cycle at run time.
 */
export default texts;
