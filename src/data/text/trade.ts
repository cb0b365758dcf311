import type { TextFragment } from './index';

/** Texts of the trade screen and the trade lists. */
const trade: TextFragment = {
  // a person's words about the goods on the table
  41: ['這點東西還不夠換。', 'That is not enough for it.'],
  42: ['這些東西連一件都換不到。', "That isn't worth even one."],
  43: ['很公道。就這麼說定了？', 'A fair trade. Shall we shake on it?'],
  44: ['這些東西能換', 'For these goods I can give you '],
  45: [' 個 ', ' × '],
  46: ['我只有一件', 'I have a single '],
  47: ['，拿出你的貨來換吧。', ' to part with. Lay out what you offer.'],
  48: ['我這裡有', 'I deal in '],
  49: ['，把你的貨擺上桌吧。', '. Lay your goods on the table.'],
  50: ['這超過我能給的了，多出來的我可不找。', 'That is more than I can give. I keep whatever is over.'],
  // a trader that is no person
  51: ['獻上祭品，以換取', 'Lay an offering worth one '],
  52: ['祭品超過了回報，多出的部分將被吞噬。', 'The offering outweighs the gift; the rest will be consumed.'],
  // a fixed price
  53: ['價錢不二。付了錢，你就能拿到', 'My price is fixed. Pay it, and you get '],
  54: ['交易完成。', 'The deal is done.'],
  55: ['交易', 'Trade'],
  56: ['收回', 'Take back'],
  // the trade lists
  57: ['交易', 'Trade'],
  58: ['目前沒有商人。', 'No traders at the moment.'],
  59: ['商人', 'Traders'],
  60: ['還會停留 ', 'Stays '],
  61: [' 天', ' more days'],
  62: ['成交一次便離開', 'Leaves after one deal'],
  63: ['還沒有商人來。', 'No trader has come yet.'],
  64: ['商人的攤位', "Traders' stalls"],
};

export default trade;
