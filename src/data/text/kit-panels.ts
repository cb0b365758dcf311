import type { TextFragment } from './index';

/** Texts of the item grids, the loot window, the give button, the bag and its detail pane, and the research panel. */
const kitPanels: TextFragment = {
  24: ['全部拿取', 'Take all'],
  25: ['未裝備', 'Not worn'],
  26: ['已裝備', 'Worn'],
  27: ['裝備', 'Equip'],
  28: ['卸下', 'Take off'],
  29: ['使用', 'Use'],
  30: ['耐久：', 'Durability: '],
  31: ['上限：', 'Maximum: '],
  32: ['行囊', 'Pack'],
  279: ['交付', 'Hand over'],
  1150: ['研究', 'Research'],
  // the names screen readers give the bars of wear, trade, dungeon stairs and running jobs
  1730: ['耐久', 'Durability'],
  1731: ['交易進度', 'Worth offered'],
  1733: ['探索進度', 'Rooms explored'],
  1734: ['進度', 'Progress'],
};

export default kitPanels;
