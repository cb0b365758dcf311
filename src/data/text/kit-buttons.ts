import type { TextFragment } from './index';

/** Texts of the buttons and the small display widgets. */
const kitButtons: TextFragment = {
  // the back button and the travel-list button
  1: ['返回', 'Back'],
  // the home button
  2: ['回家', 'Home'],
  // how much of a kind there is, from a handful to a horde
  1100: ['零星', 'A handful'],
  1101: ['些許', 'Some'],
  1102: ['不少', 'Many'],
  1103: ['大量', 'A great many'],
  1104: ['成群', 'A horde'],
};

export default kitButtons;
