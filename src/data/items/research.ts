import { L } from '../lang';
import {
  ALCO_SIZE_DESC,
  BAG_SIZE_DESC,
  BEACON_MAX_DESC,
  COLLECT_DEC_DESC,
  DURABLE_UPDATE_DESC,
  FARM_SIZE_DESC,
  MAGIC_DURABLE_DESC,
  MAGIC_EQUIP_DESC,
  MAKE_SPEED_DESC,
  MAP_DESC,
  TRAP_CHANCE_DESC,
  TRAP_GET_DESC,
  TRAP_SIZE_DESC,
  WELL_STEP_DESC,
} from './sharedTexts';
import type { ItemRecord } from './types';

/** Names and descriptions of the research, the well and privy works, the maps and the art pieces. */
export const RESEARCH_RECORDS: Record<string, ItemRecord> = {
  makeSpeed_1: {
    name: L('make Speed 1', 'Make Speed 1'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_2: {
    name: L('make Speed 2', 'Make Speed 2'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_3: {
    name: L('make Speed 3', 'Make Speed 3'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_4: {
    name: L('make Speed 4', 'Make Speed 4'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  makeSpeed_5: {
    name: L('make Speed 5', 'Make Speed 5'),
    type: 'makeSpeedScience',
    desc: MAKE_SPEED_DESC,
  },
  collectDec_1: {
    name: L('collect Dec 1', 'Collect Dec 1'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  collectDec_2: {
    name: L('collect Dec 2', 'Collect Dec 2'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  collectDec_3: {
    name: L('collect Dec 3', 'Collect Dec 3'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  collectDec_4: {
    name: L('collect Dec 4', 'Collect Dec 4'),
    type: 'collectDecScience',
    desc: COLLECT_DEC_DESC,
  },
  trapGet_1: {
    name: L('trap Get 1', 'Trap Get 1'),
    type: 'trapGetScience',
    desc: TRAP_GET_DESC,
  },
  trapGet_2: {
    name: L('trap Get 2', 'Trap Get 2'),
    type: 'trapGetScience',
    desc: TRAP_GET_DESC,
  },
  trapGet_3: {
    name: L('trap Get 3', 'Trap Get 3'),
    type: 'trapGetScience',
    desc: TRAP_GET_DESC,
  },
  trapChance_1: {
    name: L('trap Chance 1', 'Trap Chance 1'),
    type: 'trapChanceScience',
    desc: TRAP_CHANCE_DESC,
  },
  trapChance_2: {
    name: L('trap Chance 2', 'Trap Chance 2'),
    type: 'trapChanceScience',
    desc: TRAP_CHANCE_DESC,
  },
  trapChance_3: {
    name: L('trap Chance 3', 'Trap Chance 3'),
    type: 'trapChanceScience',
    desc: TRAP_CHANCE_DESC,
  },
  upgradePlace: {
    name: L('upgrade Place', 'Upgrade Place'),
    type: 'singleScience',
    desc: L('upgrade Place。', 'Upgrade Place.'),
  },
  tool: {
    name: L('tool', 'Tool'),
    type: 'durableScience',
    desc: L('tool。', 'Tool.'),
  },
  meterial: {
    name: L('meterial', 'Meterial'),
    type: 'durableScience',
    desc: L('meterial。', 'Meterial.'),
  },
  durableUpdate_1: {
    name: L('durable Update 1', 'Durable Update 1'),
    type: 'durableScience',
    desc: DURABLE_UPDATE_DESC,
  },
  durableUpdate_2: {
    name: L('durable Update 2', 'Durable Update 2'),
    type: 'durableScience',
    desc: DURABLE_UPDATE_DESC,
  },
  durableUpdate_3: {
    name: L('durable Update 3', 'Durable Update 3'),
    type: 'durableScience',
    desc: DURABLE_UPDATE_DESC,
  },
  magicDurableUpdate_1: {
    name: L('magic Durable Update 1', 'Magic Durable Update 1'),
    type: 'magicDurableScience',
    desc: MAGIC_DURABLE_DESC,
  },
  magicDurableUpdate_2: {
    name: L('magic Durable Update 2', 'Magic Durable Update 2'),
    type: 'magicDurableScience',
    desc: MAGIC_DURABLE_DESC,
  },
  magicDurableUpdate_3: {
    name: L('magic Durable Update 3', 'Magic Durable Update 3'),
    type: 'magicDurableScience',
    desc: MAGIC_DURABLE_DESC,
  },
  magicWeapon: {
    name: L('magic Weapon', 'Magic Weapon'),
    type: 'singleScience',
    desc: L('magic Weapon。', 'Magic Weapon.'),
  },
  magicEquip: {
    name: L('magic Equip', 'Magic Equip'),
    type: 'singleScience',
    desc: MAGIC_EQUIP_DESC,
  },
  magicEquip_2: {
    name: L('magic Equip 2', 'Magic Equip 2'),
    type: 'singleScience',
    desc: MAGIC_EQUIP_DESC,
  },
  bagSize_1: {
    name: L('bag Size 1', 'Bag Size 1'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_2: {
    name: L('bag Size 2', 'Bag Size 2'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_3: {
    name: L('bag Size 3', 'Bag Size 3'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_4: {
    name: L('bag Size 4', 'Bag Size 4'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_5: {
    name: L('bag Size 5', 'Bag Size 5'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_6: {
    name: L('bag Size 6', 'Bag Size 6'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_7: {
    name: L('bag Size 7', 'Bag Size 7'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  bagSize_8: {
    name: L('bag Size 8', 'Bag Size 8'),
    type: 'bagSizeScience',
    desc: BAG_SIZE_DESC,
  },
  trapSize_1: {
    name: L('trap Size 1', 'Trap Size 1'),
    type: 'trapSizeScience',
    desc: TRAP_SIZE_DESC,
  },
  trapSize_2: {
    name: L('trap Size 2', 'Trap Size 2'),
    type: 'trapSizeScience',
    desc: TRAP_SIZE_DESC,
  },
  farmSize_1: {
    name: L('farm Size 1', 'Farm Size 1'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_2: {
    name: L('farm Size 2', 'Farm Size 2'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_3: {
    name: L('farm Size 3', 'Farm Size 3'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_4: {
    name: L('farm Size 4', 'Farm Size 4'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_5: {
    name: L('farm Size 5', 'Farm Size 5'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  farmSize_6: {
    name: L('farm Size 6', 'Farm Size 6'),
    type: 'farmSizeScience',
    desc: FARM_SIZE_DESC,
  },
  alcoSize_1: {
    name: L('alco Size 1', 'Alco Size 1'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_2: {
    name: L('alco Size 2', 'Alco Size 2'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_3: {
    name: L('alco Size 3', 'Alco Size 3'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_4: {
    name: L('alco Size 4', 'Alco Size 4'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_5: {
    name: L('alco Size 5', 'Alco Size 5'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  alcoSize_6: {
    name: L('alco Size 6', 'Alco Size 6'),
    type: 'alcoSizeScience',
    desc: ALCO_SIZE_DESC,
  },
  map_1: {
    name: L('map 1', 'Map 1'),
    type: 'mapEvent',
    desc: MAP_DESC,
  },
  map_2: {
    name: L('map 2', 'Map 2'),
    type: 'mapEvent',
    desc: MAP_DESC,
  },
  map_3: {
    name: L('map 3', 'Map 3'),
    type: 'mapEvent',
    desc: MAP_DESC,
  },
  map_4: {
    name: L('map 4', 'Map 4'),
    type: 'mapEvent',
    desc: L('map 4。', 'Map 4.'),
  },
  potion_1: {
    name: L('potion 1', 'Potion 1'),
    type: 'singleScience',
    desc: L('potion 1。', 'Potion 1.'),
  },
  potion_2: {
    name: L('potion 2', 'Potion 2'),
    type: 'singleScience',
    desc: L('potion 2。', 'Potion 2.'),
  },
  smith_1: {
    name: L('smith 1', 'Smith 1'),
    type: 'singleScience',
    desc: L('smith 1。', 'Smith 1.'),
  },
  smith_2: {
    name: L('smith 2', 'Smith 2'),
    type: 'singleScience',
    desc: L('smith 2。', 'Smith 2.'),
  },
  gun_expert: {
    name: L('gun expert', 'Gun expert'),
    type: 'singleScience',
    desc: L('gun expert。', 'Gun expert.'),
  },
  tailor_1: {
    name: L('tailor 1', 'Tailor 1'),
    type: 'singleScience',
    desc: L('tailor 1。', 'Tailor 1.'),
  },
  tailor_2: {
    name: L('tailor 2', 'Tailor 2'),
    type: 'singleScience',
    desc: L('tailor 2。', 'Tailor 2.'),
  },
  beacon: {
    name: L('beacon', 'Beacon'),
    type: 'singleScience',
    desc: L('beacon。', 'Beacon.'),
  },
  beacon_2: {
    name: L('beacon 2', 'Beacon 2'),
    type: 'singleScience',
    desc: L('beacon 2。', 'Beacon 2.'),
  },
  beaconMax_1: {
    name: L('beacon Max 1', 'Beacon Max 1'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  beaconMax_2: {
    name: L('beacon Max 2', 'Beacon Max 2'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  beaconMax_3: {
    name: L('beacon Max 3', 'Beacon Max 3'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  beaconMax_4: {
    name: L('beacon Max 4', 'Beacon Max 4'),
    type: 'beaconMaxScience',
    desc: BEACON_MAX_DESC,
  },
  wellDig_1: {
    name: L('well Dig 1', 'Well Dig 1'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_2: {
    name: L('well Dig 2', 'Well Dig 2'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_3: {
    name: L('well Dig 3', 'Well Dig 3'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_4: {
    name: L('well Dig 4', 'Well Dig 4'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_5: {
    name: L('well Dig 5', 'Well Dig 5'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_6: {
    name: L('well Dig 6', 'Well Dig 6'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  wellDig_7: {
    name: L('well Dig 7', 'Well Dig 7'),
    type: 'wellUpdate',
    desc: WELL_STEP_DESC,
  },
  showerPlace: {
    name: L('shower Place', 'Shower Place'),
    type: 'toiletUpdate',
    desc: L('shower Place。', 'Shower Place.'),
  },
  marshGasTank: {
    name: L('marsh Gas Tank', 'Marsh Gas Tank'),
    type: 'toiletUpdate',
    desc: L('marsh Gas Tank。', 'Marsh Gas Tank.'),
  },
  heatedBed: {
    name: L('heated Bed', 'Heated Bed'),
    type: 'bedScience',
    desc: L('heated Bed。', 'Heated Bed.'),
  },
  scrollScience: {
    name: L('scroll Science', 'Scroll Science'),
    type: 'singleScience',
    desc: L('scroll Science。', 'Scroll Science.'),
    science: 'magicWeapon',
  },
  dungeonRopeScience: {
    name: L('dungeon Rope Science', 'Dungeon Rope Science'),
    type: 'singleScience',
    desc: L('dungeon Rope Science。', 'Dungeon Rope Science.'),
    science: 'magicWeapon',
  },
  flowerBunch: {
    name: L('flower Bunch', 'Flower Bunch'),
    type: 'art',
    desc: L('flower Bunch。', 'Flower Bunch.'),
    value: 55,
  },
  woodStatue: {
    name: L('wood Statue', 'Wood Statue'),
    type: 'art',
    desc: L('wood Statue。', 'Wood Statue.'),
    value: 60,
  },
  ironStatue: {
    name: L('iron Statue', 'Iron Statue'),
    type: 'art',
    desc: L('iron Statue。', 'Iron Statue.'),
    value: 65,
  },
};
