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
import type { CatalogueRefs, ItemRecord } from './types';

/** A step of enlarging the chest; the steps go round shelf, lid, band and corner. */
const chestStep = (desc: string): ItemRecord => ({ name: CHEST_STEP_NAME, type: 'bigBoxUpdate', desc });

/** A step of enlarging the pack, each one like the last. */
const packStep = (): ItemRecord => ({ name: BAG_STEP_NAME, type: 'BagsizeUpdate', desc: BAG_STEP_DESC });

/** Names and descriptions of the upgrade steps of the home buildings, the bag and the chest. */
export const LADDER_STEPS = {
  Maketable_1: {
    name: L('工作台：刨木架', 'Workbench: Shaving Horse'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_2: {
    name: L('工作台：磨刀輪', 'Workbench: Grindstone'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_3: {
    name: L('工作台：工具架', 'Workbench: Tool Rack'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_4: {
    name: L('工作台：木工虎鉗', "Workbench: Carpenter's Vice"),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Maketable_5: {
    name: L('工作台：大師之案', "Workbench: Master's Bench"),
    type: 'worktableUpdate',
    desc: TABLE_TOP_DESC,
  },
  Cookingstation_1: {
    name: L('烤肉架：鐵烤架', 'Cooking Station: Iron Grate'),
    type: 'CookingstationUpdate',
    desc: L('在火上架起鐵烤架，烹煮更快。', 'An iron grate over the fire: food cooks faster.'),
  },
  Cookingstation_2: {
    name: L('烤肉架：石砌爐膛', 'Cooking Station: Stone Hearth'),
    type: 'CookingstationUpdate',
    desc: L('以石頭圍起爐膛，火力更穩。', 'Stones ring the hearth and the heat holds steady.'),
  },
  Cookingstation_3: {
    name: L('烤肉架：燻肉架', 'Cooking Station: Smoking Rack'),
    type: 'CookingstationUpdate',
    desc: L('加上燻架，食物熟得更快了。', 'A smoking rack above the coals: food is done sooner still.'),
  },
  Cookingstation_4: {
    name: L('烤肉架：大鐵鍋', 'Cooking Station: Great Cauldron'),
    type: 'CookingstationUpdate',
    desc: L('掛上一口大鍋，烹煮快得驚人。', 'A great cauldron on the chain; food is ready in no time.'),
  },
  Cookingstation_5: {
    name: L('烤肉架：御廚之灶', "Cooking Station: Jarl's Kitchen"),
    type: 'CookingstationUpdate',
    desc: TABLE_TOP_DESC,
  },
  cooker_1: {
    name: L('大鍋：陶蓋', 'Cauldron: Clay Lid'),
    type: 'cookerUpdate',
    desc: COOKER_STEP_DESC,
  },
  cooker_2: {
    name: L('大鍋：香料架', 'Cauldron: Spice Rack'),
    type: 'cookerUpdate',
    desc: COOKER_STEP_DESC,
  },
  cooker_3: {
    name: L('大鍋：屠宰台', "Cauldron: Butcher's Table"),
    type: 'cookerUpdate',
    desc: COOKER_STEP_DESC,
  },
  Magictable_1: {
    name: L('符文桌：刻刀', 'Rune Table: Carving Knives'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_2: {
    name: L('符文桌：凝視之眼', 'Rune Table: Seeing Eye'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_3: {
    name: L('符文桌：骨燭', 'Rune Table: Bone Candles'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_4: {
    name: L('符文桌：星象圖', 'Rune Table: Star Chart'),
    type: 'worktableUpdate',
    desc: TABLE_STEP_DESC,
  },
  Magictable_5: {
    name: L('符文桌：世界樹之枝', 'Rune Table: Sprig of Yggdrasil'),
    type: 'worktableUpdate',
    desc: TABLE_TOP_DESC,
  },
  bigBoxSize_1: chestStep(CHEST_SHELF_DESC),
  bigBoxSize_2: chestStep(CHEST_LID_DESC),
  bigBoxSize_3: chestStep(CHEST_BAND_DESC),
  bigBoxSize_4: chestStep(CHEST_CORNER_DESC),
  bigBoxSize_5: chestStep(CHEST_SHELF_DESC),
  bigBoxSize_6: chestStep(CHEST_LID_DESC),
  bigBoxSize_7: chestStep(CHEST_BAND_DESC),
  bigBoxSize_8: chestStep(CHEST_CORNER_DESC),
  bigBoxSize_9: chestStep(CHEST_SHELF_DESC),
  bigBoxSize_10: chestStep(CHEST_LID_DESC),
  bigBoxSize_11: chestStep(CHEST_BAND_DESC),
  bigBoxSize_12: chestStep(CHEST_CORNER_DESC),
  bigBoxSize_13: chestStep(CHEST_SHELF_DESC),
  bigBoxSize_14: chestStep(CHEST_LID_DESC),
  bigBoxSize_15: chestStep(CHEST_BAND_DESC),
  bigBoxSize_16: chestStep(CHEST_CORNER_DESC),
  bigBoxSize_17: chestStep(CHEST_SHELF_DESC),
  bigBoxSize_18: chestStep(CHEST_LID_DESC),
  bigBoxSize_19: chestStep(CHEST_BAND_DESC),
  bigBoxSize_20: chestStep(CHEST_CORNER_DESC),
  bigBoxSize_21: {
    name: L('儲物箱：封箱', 'Chest: Sealed and Full'),
    type: 'bigBoxUpdate',
    desc: L('儲物箱已經大得不能再大了。', 'The chest is as large as a chest can be.'),
  },
  Bagsize_1: packStep(),
  Bagsize_2: packStep(),
  Bagsize_3: packStep(),
  Bagsize_4: packStep(),
  Bagsize_5: packStep(),
  Bagsize_6: packStep(),
  Bagsize_7: packStep(),
  Bagsize_8: packStep(),
  Bagsize_9: packStep(),
  Bagsize_10: packStep(),
  Bagsize_11: packStep(),
  Bagsize_12: packStep(),
  Bagsize_13: packStep(),
  Bagsize_14: packStep(),
  Bagsize_15: packStep(),
  Bagsize_16: packStep(),
  Bagsize_17: packStep(),
  Bagsize_18: {
    name: L('背包：縫無可縫', 'Pack: Not One More Stitch'),
    type: 'BagsizeUpdate',
    desc: L('背包再也縫不下任何口袋了。', 'There is no room on the pack for one more pouch.'),
  },
  bed_1: {
    name: L('床鋪：乾草墊', 'Bed: Straw Mattress'),
    type: 'sleepPlaceUpdate',
    desc: L('鋪上一層乾草，睡得比地板舒服多了。', 'A layer of straw: far kinder than the bare floor.'),
  },
  bed_2: {
    name: L('床鋪：毛皮褥子', 'Bed: Fur Bedding'),
    type: 'sleepPlaceUpdate',
    desc: BED_STEP_DESC,
  },
  bed_3: {
    name: L('床鋪：銅床架', 'Bed: Copper Frame'),
    type: 'sleepPlaceUpdate',
    desc: BED_STEP_DESC,
  },
  bed_4: {
    name: L('床鋪：鐵床柱', 'Bed: Iron Posts'),
    type: 'sleepPlaceUpdate',
    desc: BED_STEP_DESC,
  },
  bed_5: {
    name: L('床鋪：鵝絨枕', 'Bed: Down Pillows'),
    type: 'sleepPlaceUpdate',
    desc: L('傳說中的軟枕，尚無人見過。', 'Pillows of legend that no one has yet laid eyes on.'),
  },
  Forge_1: {
    name: L('鍛爐：風箱', 'Forge: Bellows'),
    type: 'ForgeUpdate',
    desc: L('加裝風箱，爐火更旺，能打造新的兵器。', 'Bellows make the fire roar; new weapons can be forged.'),
  },
  Forge_2: {
    name: L('鍛爐：鐵砧', 'Forge: Anvils'),
    type: 'ForgeUpdate',
    desc: L('添一座鐵砧，修理時能敲掉更多磨損。', 'A second anvil: repairs take away more wear.'),
  },
  Forge_3: {
    name: L('鍛爐：磨刀輪', 'Forge: Grinding Wheel'),
    type: 'ForgeUpdate',
    desc: L('架起磨刀輪，兵器修得更利落。', 'A grinding wheel: blades come back keener.'),
  },
  Forge_4: {
    name: L('鍛爐：淬火槽', 'Forge: Quenching Tub'),
    type: 'ForgeUpdate',
    desc: L(
      '以龍淚淬火，鍛爐的手藝臻於完美。',
      "Quenched in a dragon's tear, the forge's craft is perfected.",
    ),
  },
  Forge_5: {
    name: L('鍛爐：熔岩之心', 'Forge: Heart of Lava'),
    type: 'ForgeUpdate',
    desc: FORGE_BEYOND_DESC,
  },
  Forge_6: {
    name: L('鍛爐：侏儒之錘', 'Forge: Hammer of the Dwarves'),
    type: 'ForgeUpdate',
    desc: FORGE_BEYOND_DESC,
  },
  trap_1: {
    name: L('蜂巢：草編蜂籃', 'Beehives: Straw Skep'),
    type: 'trapUpdate',
    desc: L('多編一個蜂籃，能多養一巢蜂。', 'Another straw skep: room for one more hive.'),
  },
  trap_2: {
    name: L('蜂巢：木製蜂箱', 'Beehives: Wooden Box'),
    type: 'trapUpdate',
    desc: L('釘一個木蜂箱，又多一巢。', 'A wooden hive box: one hive more.'),
  },
  trap_3: {
    name: L('蜂巢：蜂箱棚', 'Beehives: Hive Shelter'),
    type: 'trapUpdate',
    desc: L('為蜂箱搭棚遮雨，再多一巢。', 'A shelter over the hives keeps off the rain: one more hive.'),
  },
  trap_4: {
    name: L('蜂巢：養蜂場', 'Beehives: Apiary'),
    type: 'trapUpdate',
    desc: L('一整片養蜂場，蜂鳴不絕於耳。', 'A whole apiary, humming from dawn to dusk.'),
  },
  trap_5: {
    name: L('蜂巢：蜜蜂王國', 'Beehives: Kingdom of Bees'),
    type: 'trapUpdate',
    desc: LADDER_END_DESC,
  },
  farm_1: {
    name: L('農田：新墾一畦', 'Farm: A New Furrow'),
    type: 'farmUpdate',
    desc: L('開墾一畦新地，能多種一樣作物。', 'A new furrow broken: room for one more crop.'),
  },
  farm_2: {
    name: L('農田：籬笆', 'Farm: Fence'),
    type: 'farmUpdate',
    desc: L('圍上籬笆擋住野豬，再多一畦。', 'A fence to keep the boars out: one furrow more.'),
  },
  farm_3: {
    name: L('農田：灌溉渠', 'Farm: Irrigation Ditch'),
    type: 'farmUpdate',
    desc: L('挖一道水渠，田地又擴大了。', 'A ditch to water the field, and the field grows again.'),
  },
  farm_4: {
    name: L('農田：石牆', 'Farm: Stone Wall'),
    type: 'farmUpdate',
    desc: L('石牆圍起的良田，收穫不斷。', 'Good land walled in stone, harvest after harvest.'),
  },
  farm_5: {
    name: L('農田：豐饒之野', 'Farm: Fields of Plenty'),
    type: 'farmUpdate',
    desc: LADDER_END_DESC,
  },
  farm_6: {
    name: L('農田：金色麥浪', 'Farm: Golden Waves'),
    type: 'farmUpdate',
    desc: LADDER_END_DESC,
  },
  farm_7: {
    name: L('農田：芙蕾雅的花園', "Farm: Freyja's Garden"),
    type: 'farmUpdate',
    desc: LADDER_END_DESC,
  },
  alco_1: {
    name: L('釀酒坊：新橡木桶', 'Brewery: New Oak Cask'),
    type: 'alcoUpdate',
    desc: L('多一個酒桶，能同時多釀一批。', 'One more cask: one more brew at a time.'),
  },
  alco_2: {
    name: L('釀酒坊：發酵槽', 'Brewery: Fermenting Vat'),
    type: 'alcoUpdate',
    desc: L('添一座發酵槽，再多一批。', 'A fermenting vat: another brew at once.'),
  },
  alco_3: {
    name: L('釀酒坊：銅製蒸鍋', 'Brewery: Copper Kettle'),
    type: 'alcoUpdate',
    desc: L('銅鍋熬煮麥汁，又能多釀一批。', 'A copper kettle for the wort: one more brew.'),
  },
  alco_4: {
    name: L('釀酒坊：酒窖', 'Brewery: Cellar'),
    type: 'alcoUpdate',
    desc: L('挖出一座酒窖，桶桶都是好酒。', 'A cellar dug deep, every cask full of good drink.'),
  },
  alco_5: {
    name: L('釀酒坊：蜜酒大廳', 'Brewery: Mead Hall'),
    type: 'alcoUpdate',
    desc: LADDER_END_DESC,
  },
  alco_6: {
    name: L('釀酒坊：詩歌蜜酒', 'Brewery: Mead of Poetry'),
    type: 'alcoUpdate',
    desc: LADDER_END_DESC,
  },
  alco_7: {
    name: L('釀酒坊：英靈殿之桶', 'Brewery: Casks of Valhalla'),
    type: 'alcoUpdate',
    desc: LADDER_END_DESC,
  },
  Smelter_1: {
    name: L('熔爐：加高煙囪', 'Smelter: Tall Chimney'),
    type: 'SmelterUpdate',
    desc: L('加高煙囪，爐溫足以熔出鐵。', 'A taller chimney: the smelter runs hot enough for iron.'),
  },
  Smelter_2: {
    name: L('熔爐：耐火爐膛', 'Smelter: Fire-proof Hearth'),
    type: 'SmelterUpdate',
    desc: L('換上耐火爐膛，連銀也熔得開。', 'A fire-proof hearth: even silver will run.'),
  },
} satisfies Record<string, ItemRecord<CatalogueRefs>>;
