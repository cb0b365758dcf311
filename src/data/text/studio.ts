import type { TextFragment } from './index';

/** Texts of the crafting studio, the upgrade ladders and the bag-upgrade menu. */
const studio: TextFragment = {
  // heading of the bag-upgrade menu
  6: [
    '縫補行囊：每道新縫線，能多裝一種物品。',
    'Mend and widen your pack: each new seam holds one more kind of thing.',
  ],
  // the upgrade button of a ladder step
  36: ['升級', 'Upgrade'],

  // the make button's own label, where the studio is given none
  1400: ['製作', 'Craft'],
  // the bag-upgrade button in the bag's header
  1401: ['擴充', 'Widen'],
  // the amount field of the make window
  1402: ['數量', 'Amount'],
};

export default studio;
