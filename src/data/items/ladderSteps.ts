import { L } from '../lang';
import {
  BAG_STEP_DESC,
  BAG_STEP_NAME,
  BED_STEP_DESC,
  CHEST_BAND_DESC,
  CHEST_CORNER_DESC,
  CHEST_LID_DESC,
  CHEST_SHELF_DESC,
  CHEST_STEP_NAME,
  COOKER_STEP_DESC,
  FORGE_BEYOND_DESC,
  LADDER_END_DESC,
  TABLE_STEP_DESC,
  TABLE_TOP_DESC,
} from './sharedTexts';
import type { ItemRecord } from './types';

/** Names and descriptions of the upgrade steps of the home buildings, the bag and the chest. */
export const LADDER_STEPS: Record<string, ItemRecord> = {
  Maketable_1: {
    name: L('Maketable 1', 'Maketable 1'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_2: {
    name: L('Maketable 2', 'Maketable 2'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_3: {
    name: L('Maketable 3', 'Maketable 3'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_4: {
    name: L('Maketable 4', 'Maketable 4'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_5: {
    name: L('Maketable 5', 'Maketable 5'),
    type: 'worktableUpdate',
    desc: TABLE_TOP_DESC,
  },
  Cookingstation_1: {
    name: L('Cookingstation 1', 'Cookingstation 1'),
    type: 'CookingstationUpdate',
    desc: L('Cookingstation 1。', 'Cookingstation 1.'),
  },
  Cookingstation_2: {
    name: L('Cookingstation 2', 'Cookingstation 2'),
    type: 'CookingstationUpdate',
    desc: L('Cookingstation 2。', 'Cookingstation 2.'),
  },
  Cookingstation_3: {
    name: L('Cookingstation 3', 'Cookingstation 3'),
    type: 'CookingstationUpdate',
    desc: L('Cookingstation 3。', 'Cookingstation 3.'),
  },
  Cookingstation_4: {
    name: L('Cookingstation 4', 'Cookingstation 4'),
    type: 'CookingstationUpdate',
    desc: L('Cookingstation 4。', 'Cookingstation 4.'),
  },
  Cookingstation_5: {
    name: L('Cookingstation 5', 'Cookingstation 5'),
    type: 'CookingstationUpdate',
    desc: TABLE_TOP_DESC,
  },
  cooker_1: {
    name: L('cooker 1', 'Cooker 1'),
    type: 'cookerUpdate',
    desc: COOKER_STEP_DESC,
  },
  cooker_2: {
    name: L('cooker 2', 'Cooker 2'),
    type: 'cookerUpdate',
    desc: COOKER_STEP_DESC,
  },
  cooker_3: {
    name: L('cooker 3', 'Cooker 3'),
    type: 'cookerUpdate',
    desc: COOKER_STEP_DESC,
  },
  Magictable_1: {
    name: L('Magictable 1', 'Magictable 1'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_2: {
    name: L('Magictable 2', 'Magictable 2'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_3: {
    name: L('Magictable 3', 'Magictable 3'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_4: {
    name: L('Magictable 4', 'Magictable 4'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_5: {
    name: L('Magictable 5', 'Magictable 5'),
    type: 'worktableUpdate',
    desc: TABLE_TOP_DESC,
  },
  bigBoxSize_1: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_SHELF_DESC,
  },
  bigBoxSize_2: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_LID_DESC,
  },
  bigBoxSize_3: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_BAND_DESC,
  },
  bigBoxSize_4: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_CORNER_DESC,
  },
  bigBoxSize_5: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_SHELF_DESC,
  },
  bigBoxSize_6: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_LID_DESC,
  },
  bigBoxSize_7: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_BAND_DESC,
  },
  bigBoxSize_8: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_CORNER_DESC,
  },
  bigBoxSize_9: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_SHELF_DESC,
  },
  bigBoxSize_10: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_LID_DESC,
  },
  bigBoxSize_11: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_BAND_DESC,
  },
  bigBoxSize_12: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_CORNER_DESC,
  },
  bigBoxSize_13: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_SHELF_DESC,
  },
  bigBoxSize_14: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_LID_DESC,
  },
  bigBoxSize_15: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_BAND_DESC,
  },
  bigBoxSize_16: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_CORNER_DESC,
  },
  bigBoxSize_17: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_SHELF_DESC,
  },
  bigBoxSize_18: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_LID_DESC,
  },
  bigBoxSize_19: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_BAND_DESC,
  },
  bigBoxSize_20: {
    name: CHEST_STEP_NAME,
    type: 'bigBoxUpdate',
    desc: CHEST_CORNER_DESC,
  },
  bigBoxSize_21: {
    name: L('big Box Size 21', 'Big Box Size 21'),
    type: 'bigBoxUpdate',
    desc: L('big Box Size 21。', 'Big Box Size 21.'),
  },
  Bagsize_1: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_2: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_3: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_4: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_5: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_6: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_7: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_8: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_9: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_10: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_11: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_12: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_13: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_14: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_15: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_16: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_17: {
    name: BAG_STEP_NAME,
    type: 'BagsizeUpdate',
    desc: BAG_STEP_DESC,
  },
  Bagsize_18: {
    name: L('Bagsize 18', 'Bagsize 18'),
    type: 'BagsizeUpdate',
    desc: L('Bagsize 18。', 'Bagsize 18.'),
  },
  bed_1: {
    name: L('bed 1', 'Bed 1'),
    type: 'sleepPlaceUpdate',
    desc: L('bed 1。', 'Bed 1.'),
  },
  bed_2: {
    name: L('bed 2', 'Bed 2'),
    type: 'sleepPlaceUpdate',
    desc: BED_STEP_DESC,
  },
  bed_3: {
    name: L('bed 3', 'Bed 3'),
    type: 'sleepPlaceUpdate',
    desc: BED_STEP_DESC,
  },
  bed_4: {
    name: L('bed 4', 'Bed 4'),
    type: 'sleepPlaceUpdate',
    desc: BED_STEP_DESC,
  },
  bed_5: {
    name: L('bed 5', 'Bed 5'),
    type: 'sleepPlaceUpdate',
    desc: L('bed 5。', 'Bed 5.'),
  },
  Forge_1: {
    name: L('Forge 1', 'Forge 1'),
    type: 'ForgeUpdate',
    desc: L('Forge 1。', 'Forge 1.'),
  },
  Forge_2: {
    name: L('Forge 2', 'Forge 2'),
    type: 'ForgeUpdate',
    desc: L('Forge 2。', 'Forge 2.'),
  },
  Forge_3: {
    name: L('Forge 3', 'Forge 3'),
    type: 'ForgeUpdate',
    desc: L('Forge 3。', 'Forge 3.'),
  },
  Forge_4: {
    name: L('Forge 4', 'Forge 4'),
    type: 'ForgeUpdate',
    desc: L('Forge 4。', 'Forge 4.'),
  },
  Forge_5: {
    name: L('Forge 5', 'Forge 5'),
    type: 'ForgeUpdate',
    desc: FORGE_BEYOND_DESC,
  },
  Forge_6: {
    name: L('Forge 6', 'Forge 6'),
    type: 'ForgeUpdate',
    desc: FORGE_BEYOND_DESC,
  },
  trap_1: {
    name: L('trap 1', 'Trap 1'),
    type: 'trapUpdate',
    desc: L('trap 1。', 'Trap 1.'),
  },
  trap_2: {
    name: L('trap 2', 'Trap 2'),
    type: 'trapUpdate',
    desc: L('trap 2。', 'Trap 2.'),
  },
  trap_3: {
    name: L('trap 3', 'Trap 3'),
    type: 'trapUpdate',
    desc: L('trap 3。', 'Trap 3.'),
  },
  trap_4: {
    name: L('trap 4', 'Trap 4'),
    type: 'trapUpdate',
    desc: L('trap 4。', 'Trap 4.'),
  },
  trap_5: {
    name: L('trap 5', 'Trap 5'),
    type: 'trapUpdate',
    desc: LADDER_END_DESC,
  },
  farm_1: {
    name: L('farm 1', 'Farm 1'),
    type: 'farmUpdate',
    desc: L('farm 1。', 'Farm 1.'),
  },
  farm_2: {
    name: L('farm 2', 'Farm 2'),
    type: 'farmUpdate',
    desc: L('farm 2。', 'Farm 2.'),
  },
  farm_3: {
    name: L('farm 3', 'Farm 3'),
    type: 'farmUpdate',
    desc: L('farm 3。', 'Farm 3.'),
  },
  farm_4: {
    name: L('farm 4', 'Farm 4'),
    type: 'farmUpdate',
    desc: L('farm 4。', 'Farm 4.'),
  },
  farm_5: {
    name: L('farm 5', 'Farm 5'),
    type: 'farmUpdate',
    desc: LADDER_END_DESC,
  },
  farm_6: {
    name: L('farm 6', 'Farm 6'),
    type: 'farmUpdate',
    desc: LADDER_END_DESC,
  },
  farm_7: {
    name: L('farm 7', 'Farm 7'),
    type: 'farmUpdate',
    desc: LADDER_END_DESC,
  },
  alco_1: {
    name: L('alco 1', 'Alco 1'),
    type: 'alcoUpdate',
    desc: L('alco 1。', 'Alco 1.'),
  },
  alco_2: {
    name: L('alco 2', 'Alco 2'),
    type: 'alcoUpdate',
    desc: L('alco 2。', 'Alco 2.'),
  },
  alco_3: {
    name: L('alco 3', 'Alco 3'),
    type: 'alcoUpdate',
    desc: L('alco 3。', 'Alco 3.'),
  },
  alco_4: {
    name: L('alco 4', 'Alco 4'),
    type: 'alcoUpdate',
    desc: L('alco 4。', 'Alco 4.'),
  },
  alco_5: {
    name: L('alco 5', 'Alco 5'),
    type: 'alcoUpdate',
    desc: LADDER_END_DESC,
  },
  alco_6: {
    name: L('alco 6', 'Alco 6'),
    type: 'alcoUpdate',
    desc: LADDER_END_DESC,
  },
  alco_7: {
    name: L('alco 7', 'Alco 7'),
    type: 'alcoUpdate',
    desc: LADDER_END_DESC,
  },
  Smelter_1: {
    name: L('Smelter 1', 'Smelter 1'),
    type: 'SmelterUpdate',
    desc: L('Smelter 1。', 'Smelter 1.'),
  },
  Smelter_2: {
    name: L('Smelter 2', 'Smelter 2'),
    type: 'SmelterUpdate',
    desc: L('Smelter 2。', 'Smelter 2.'),
  },
};
