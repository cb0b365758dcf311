/*
 * Pins the item catalogue against hand-written expectations, so that an accidental change to a
 * key, a figure or a shared text fails a test. The key lists up front fix the catalogue order,
 * while the group, class and slot lists sort the same keys by what they are. A handful of small
 * readers then turn the catalogue into field carriers and number lists, and the test blocks
 * compare these with the lists and figure tables. Many totals depend on one another, so adding an
 * item usually means touching a key list, a group and several counts together.
 */
import { describe, expect, it } from 'vitest';
import {
  BUFF_TYPE,
  firstKeyByName,
  GATHER_USED_TYPE,
  ITEM_DATA,
  ITEM_KEYS,
  type ItemRecord,
  isItem,
  MEAD_CLASS,
  REPAIRABLE_TYPES,
  TANNING_BONUS_TYPE,
  WEAPON_TYPE,
} from './items';
import { EQUIP_TYPE_DATA, SKILL_DATA, STATE_DATA, TYPE_DATA } from './tables';

// Every key of the catalogue, in catalogue order, block by block.
const CURRENT_KEYS = [
  'Abyssalharpoon',
  'Cultivator',
  'Bronzepickaxe',
  'Ironpickaxe',
  'Antlerpickaxe',
  'Bronzeheadarrow',
  'Flintheadarrow',
  'Woodarrow',
  'Queenbee',
  'Fulingtotem',
  'Dragontear',
  'Dragonegg',
  'scroll',
  'Ancientseed',
  'Endaltar',
  'Endupgrade',
  'Endlearn',
  'Comingsoon',
  'Endnow',
  'Flametal',
  'Blackmetal',
  'Silver',
  'Ironnails',
  'Bronzenails',
  'Iron',
  'Bronze',
  'Tin',
  'Copper',
  'Flametalore',
  'Blackmetalscrap',
  'Silverore',
  'Ironore',
  'Scrapiron',
  'Tinore',
  'Copperore',
  'Tar',
  'Guck',
  'Ooze',
  'Coal',
  'Flint',
  'Stone',
  'Fircone',
  'Acorn',
  'Flaxseeds',
  'Barleyseeds',
  'Carrotseeds',
  'Turnipseeds',
  'Onionseeds',
  'Pinecone',
  'Birchseeds',
  'Beechseeds',
  'Wolfpelt',
  'Leather',
  'Loxpelt',
  'Trollhide',
  'Deerhide',
  'Leatherscraps',
  'Root',
  'Ancientbark',
  'Corewood',
  'Finewood',
  'Wood',
  'Feathers',
  'Resin',
  'Dandelion',
  'Hardantler',
  'Bonefragments',
  'Greydwarfeye',
  'Sap',
  'Redjute',
  'Bloodbag',
  'Freezegland',
  'Witheredbone',
  'Chain',
  'Linenthread',
  'Flax',
  'Thunderstone',
  'Chitin',
  'Crystal',
  'Wolffang',
  'Needle',
  'Serpentscale',
  'Fenrishair',
  'Fenrisclaw',
  'Necktrophy',
  'Boartrophy',
  'Eikthyrtrophy',
  'Deertrophy',
  'Greydwarftrophy',
  'Trolltrophy',
  'Skeletontrophy',
  'Theeldertrophy',
  'Rancidremainstrophy',
  'Blobtrophy',
  'Draugrtrophy',
  'Leechtrophy',
  'Surtlingtrophy',
  'Wraithtrophy',
  'Abominationtrophy',
  'Bonemasstrophy',
  'Wolftrophy',
  'Draketrophy',
  'Stonegolemtrophy',
  'Fenringtrophy',
  'Deathsquitotrophy',
  'Loxtrophy',
  'Fulingtrophy',
  'Serpenttrophy',
  'Modertrophy',
  'Yagluthtrophy',
  'Growthtrophy',
  'Leviathantrophy',
  'Cultisttrophy',
  'Fulingshamantrophy',
  'Fulingberserkertrophy',
  'Surtlingcore',
  'Amber',
  'Ruby',
  'Coins',
  'Furdrawings',
  'Swampkey',
  'Sharpeningstone',
  'Obsidian',
  'Blacksoup',
  'Boarjerky',
  'Carrotsoup',
  'Deerstew',
  'Mincedmeatsauce',
  'Queensjam',
  'Serpentstew',
  'Turnipstew',
  'Sausages',
  'Muckshake',
  'Eyescream',
  'Wolfjerky',
  'Wolfskewer',
  'Loxmeatpie',
  'Fishwraps',
  'Onionsoup',
  'Bloodpudding',
  'Necktail',
  'Grillednecktail',
  'Boarmeat',
  'Cookedboarmeat',
  'Deermeat',
  'Cookeddeermeat',
  'Rawfish',
  'Cookedfish',
  'Serpentmeat',
  'Cookedserpentmeat',
  'Wolfmeat',
  'Cookedwolfmeat',
  'Loxmeat',
  'Cookedloxmeat',
  'Raspberries',
  'Honey',
  'Mushroom',
  'Blueberries',
  'Carrot',
  'Yellowmushroom',
  'Turnip',
  'Entrails',
  'Onion',
  'Cloudberries',
  'Barleyflour',
  'Barley',
  'Jotunpuffs',
  'Thistle',
  'Ymirflesh',
  'Water',
  'Staminapotion1',
  'Staminapotion2',
  'Staminapotion3',
  'Staminapotion4',
  'Barleywine',
  'Frostmead',
  'Minorheaingmead',
  'Mediumheaingmead',
  'Minorstaminamead',
  'Mediumstaminamead',
  'Poisonmead',
  'Tastymead',
  'Lingeringmead',
  'Blackmetalsword',
  'Blackmetalatgeir',
  'Ironsledge',
  'Crystalbattleaxe',
  'Silversword',
  'Frostner',
  'Fangspear',
  'Battleaxe',
  'Porcupine',
  'Ironmace',
  'Bronzesword',
  'Bronzeatgeir',
  'Bronzemace',
  'Huntsmanbow',
  'Stagbreaker',
  'Copperknife',
  'Bronzeaxe',
  'Bronzespear',
  'Oozebomb',
  'Flintspear',
  'Flintaxe',
  'Flintknife',
  'Finewoodbow',
  'Club',
  'Stoneaxe',
  'Torch',
  'Crudebow',
  'noWeapon',
  'Silvershield',
  'Wolfarmorchest',
  'Wolfarmorlegs',
  'Hoodofodin',
  'Capeofodin',
  'Bandedshield',
  'Ironscalemail',
  'Irongreaves',
  'Drakehelmet',
  'Wolffurcape',
  'Bronzebuckler',
  'Bronzeplatecuirass',
  'Bronzeplateleggings',
  'Bronzehelmet',
  'Woodtowershield',
  'Bonetowershield',
  'Trollleathertunic',
  'Trollleatherpants',
  'Trollleatherhelmet',
  'Trollhidecape',
  'Leathertunic',
  'Leatherpants',
  'Leatherhelmet',
  'Deerhidecape',
  'Midsummercrown',
  'Woodshield',
  'Ragtunic',
  'Ragpants',
];

/**
 * The second block, 89 keys. Many start with a capital like the current goods, so it is the
 * trailing underscore and number that makes `isCurrent` turn them away. No key here stands in
 * `GROUPS`, so the whole block falls into `NAME_ONLY`. A few differ from a research key only by
 * case, as `Bagsize_1` and `bagSize_1` do.
 */
const LADDER_STEPS_KEYS = [
  'Maketable_1',
  'Maketable_2',
  'Maketable_3',
  'Maketable_4',
  'Maketable_5',
  'Cookingstation_1',
  'Cookingstation_2',
  'Cookingstation_3',
  'Cookingstation_4',
  'Cookingstation_5',
  'cooker_1',
  'cooker_2',
  'cooker_3',
  'Magictable_1',
  'Magictable_2',
  'Magictable_3',
  'Magictable_4',
  'Magictable_5',
  'bigBoxSize_1',
  'bigBoxSize_2',
  'bigBoxSize_3',
  'bigBoxSize_4',
  'bigBoxSize_5',
  'bigBoxSize_6',
  'bigBoxSize_7',
  'bigBoxSize_8',
  'bigBoxSize_9',
  'bigBoxSize_10',
  'bigBoxSize_11',
  'bigBoxSize_12',
  'bigBoxSize_13',
  'bigBoxSize_14',
  'bigBoxSize_15',
  'bigBoxSize_16',
  'bigBoxSize_17',
  'bigBoxSize_18',
  'bigBoxSize_19',
  'bigBoxSize_20',
  'bigBoxSize_21',
  'Bagsize_1',
  'Bagsize_2',
  'Bagsize_3',
  'Bagsize_4',
  'Bagsize_5',
  'Bagsize_6',
  'Bagsize_7',
  'Bagsize_8',
  'Bagsize_9',
  'Bagsize_10',
  'Bagsize_11',
  'Bagsize_12',
  'Bagsize_13',
  'Bagsize_14',
  'Bagsize_15',
  'Bagsize_16',
  'Bagsize_17',
  'Bagsize_18',
  'bed_1',
  'bed_2',
  'bed_3',
  'bed_4',
  'bed_5',
  'Forge_1',
  'Forge_2',
  'Forge_3',
  'Forge_4',
  'Forge_5',
  'Forge_6',
  'trap_1',
  'trap_2',
  'trap_3',
  'trap_4',
  'trap_5',
  'farm_1',
  'farm_2',
  'farm_3',
  'farm_4',
  'farm_5',
  'farm_6',
  'farm_7',
  'alco_1',
  'alco_2',
  'alco_3',
  'alco_4',
  'alco_5',
  'alco_6',
  'alco_7',
  'Smelter_1',
  'Smelter_2',
];

/**
 * The third block, 185 keys, each of which also stands in `GROUPS`. All start in lower case, so
 * `isCurrent` is false for them even where a capitalised twin exists, such as `carrot` beside
 * `Carrot`. Their order matters beyond the catalogue check, because lists taken from `carriers`
 * come out in this order.
 */
const OLDER_KEYS = [
  'security',
  'energyBall',
  'durableBall',
  'dungeonRope',
  'dungeonKey',
  'fishBall',
  'jellyfish',
  'rowJellyfish',
  'seafood',
  'rowFish',
  'woodFish',
  'fishSoap',
  'fishMeat',
  'fish',
  'dragonScaleSoap',
  'dragonBoneSoap',
  'mixJuice',
  'iceWater',
  'fireWater',
  'bakeWing',
  'wing',
  'humanCook',
  'boilEgg',
  'spiderEgg',
  'bread',
  'woodBread',
  'wheat',
  'bigBread',
  'hotWater',
  'water',
  'meat',
  'meatBall',
  'woodMeat',
  'vegSalad',
  'veg',
  'carrot',
  'fruit',
  'ice',
  'fire',
  'herb',
  'alco',
  'flower',
  'seed',
  'jam',
  'salad',
  'beanJelly',
  'juice',
  'hotCoffee',
  'coffee',
  'hotFlowerTea',
  'flowerTea',
  'meatSoap',
  'vegSoap',
  'warmAlco',
  'vodka',
  'cocktail',
  'fruitAlco',
  'beer',
  'iceAlco',
  'vegMeat',
  'fruitBread',
  'seedBread',
  'flowerBread',
  'jamBread',
  'sandwich',
  'hamburger',
  'fishHamburger',
  'fullFamilyTong',
  'hornBread',
  'boneMeat',
  'bigHamburger',
  'magicBread',
  'part_1',
  'part_2',
  'part_3',
  'iceGet',
  'fireGet',
  'humanMeat',
  'spiderHead',
  'dragonHead',
  'misteryPot',
  'misteryCry',
  'misteryBox',
  'snakeSkin',
  'dragonBone',
  'dragonScale',
  'eagleEye',
  'fireHeart',
  'iceHeart',
  'darkDust',
  'dust',
  'crystal',
  'gem',
  'darkGold',
  'gold',
  'wood',
  'hay',
  'rope',
  'iron',
  'saltpeter',
  'powder',
  'shit',
  'fertilizer',
  'horn',
  'bark',
  'paper',
  'teeth',
  'poizonRoot',
  'fur',
  'soul',
  'clawRoot',
  'bile',
  'feather',
  'part',
  'cirrus',
  'bone',
  'silk',
  'bullet',
  'arrow',
  'curseSword',
  'trident',
  'evilSpear',
  'evilSword',
  'magicSword',
  'fireBumb',
  'iceBumb',
  'flyKnife',
  'knife',
  'stick',
  'hoe',
  'shovel',
  'axe',
  'pickaxe',
  'poizondKnife',
  'soulKnife',
  'shortSword',
  'longSword',
  'uangKnife',
  'dragonSword',
  'boneBar',
  'spear',
  'foolHammer',
  'teethAxe',
  'lightHammer',
  'darkGoldAxe',
  'fearKnife',
  'blockAxe',
  'slingshot',
  'boneSlingshot',
  'handGun',
  'gun',
  'sniper',
  'goodSniper',
  'shotGun',
  'magicGun',
  'iceGun',
  'bow',
  'hornBow',
  'poizondBow',
  'poizondHornBow',
  'frozenBow',
  'dragonBow',
  'bumb',
  'poizonBumb',
  'staff',
  'fireStaff',
  'iceStaff',
  'poizonStaff',
  'knifeStaff',
  'curseStaff',
  'ancientStaff',
  'fearlessAxe',
  'ghostStaff',
  'frostStaff',
  'fireSword',
  'darkGun',
  'lightBow',
  'healPotion',
  'poizon',
  'hpPotion',
  'icePotion',
  'smallSanPotion',
  'psPotion',
  'bigPsPotion',
  'bighpPotion',
];

/**
 * The fourth block, 81 keys. The last three, the flower bunch and the two statues, are grouped as
 * art; the other 78 have no group and join the 89 ladder steps to make the 167 name-only records.
 */
const RESEARCH_AND_MORE_KEYS = [
  'makeSpeed_1',
  'makeSpeed_2',
  'makeSpeed_3',
  'makeSpeed_4',
  'makeSpeed_5',
  'collectDec_1',
  'collectDec_2',
  'collectDec_3',
  'collectDec_4',
  'trapGet_1',
  'trapGet_2',
  'trapGet_3',
  'trapChance_1',
  'trapChance_2',
  'trapChance_3',
  'upgradePlace',
  'tool',
  'meterial',
  'durableUpdate_1',
  'durableUpdate_2',
  'durableUpdate_3',
  'magicDurableUpdate_1',
  'magicDurableUpdate_2',
  'magicDurableUpdate_3',
  'magicWeapon',
  'magicEquip',
  'magicEquip_2',
  'bagSize_1',
  'bagSize_2',
  'bagSize_3',
  'bagSize_4',
  'bagSize_5',
  'bagSize_6',
  'bagSize_7',
  'bagSize_8',
  'trapSize_1',
  'trapSize_2',
  'farmSize_1',
  'farmSize_2',
  'farmSize_3',
  'farmSize_4',
  'farmSize_5',
  'farmSize_6',
  'alcoSize_1',
  'alcoSize_2',
  'alcoSize_3',
  'alcoSize_4',
  'alcoSize_5',
  'alcoSize_6',
  'map_1',
  'map_2',
  'map_3',
  'map_4',
  'potion_1',
  'potion_2',
  'smith_1',
  'smith_2',
  'gun_expert',
  'tailor_1',
  'tailor_2',
  'beacon',
  'beacon_2',
  'beaconMax_1',
  'beaconMax_2',
  'beaconMax_3',
  'beaconMax_4',
  'wellDig_1',
  'wellDig_2',
  'wellDig_3',
  'wellDig_4',
  'wellDig_5',
  'wellDig_6',
  'wellDig_7',
  'showerPlace',
  'marshGasTank',
  'heatedBed',
  'scrollScience',
  'dungeonRopeScience',
  'flowerBunch',
  'woodStatue',
  'ironStatue',
];

/**
 * The fifth block, 68 keys: 50 worn items, 6 weapons and 12 upgrades and potions from the special
 * group. A key added here needs a place in `GROUPS` too, or it counts as name-only and must then
 * carry nothing beyond a name, a type and a description.
 */
const OLDER_GEAR_AND_CHARMS_KEYS = [
  'dogBelt',
  'pirateHat',
  'probeHat',
  'dragonMedal',
  'fearlessArm',
  'fearlessHat',
  'ghostArm',
  'ghostHat',
  'slightArm',
  'ironArm',
  'darkGoldArm',
  'dragonArm',
  'dragonOverHang',
  'coldArm',
  'magicJacket',
  'iceJacket',
  'jacket',
  'stealthJacket',
  'glove',
  'brassart',
  'compass',
  'strGlove',
  'smCloak',
  'hunterGlove',
  'dexGlove',
  'magicGlove',
  'searchGlove',
  'advanHat',
  'magicHat',
  'meleeHat',
  'tc130',
  'ninjaShoe',
  'shoe',
  'runShoe',
  'fastShoe',
  'luckyShoe',
  'countJacket',
  'curlLance',
  'starStaff',
  'skStaff',
  'skSowrd',
  'curseKnife',
  'windKnife',
  'lightHat',
  'blueHat',
  'bloodHat',
  'iceHat',
  'ninjaHat',
  'forceBelt',
  'smallOverhang',
  'blessingOverhang',
  'snakeOverhang',
  'recOverhang',
  'healOverhang',
  'elementOverhang',
  'ninjaJacket',
  'farmUpgrade',
  'strUpgrade',
  'shootUpgrade',
  'defUpgrade',
  'agileUpgrade',
  'alcoUpgrade',
  'magicUpgrade',
  'magicPotion',
  'strPotion',
  'shootPotion',
  'agiPotion',
  'defPotion',
];

// key, class, damage, range, durable, require, repair
const CURRENT_WEAPONS: [string, string, number, number, number, Record<string, number>, number][] = [
  ['Blackmetalsword', 'blades', 210, 100, 140, { ps: 6, san: 5 }, 6],
  ['Blackmetalatgeir', 'spears', 215, 100, 140, { ps: 6, san: 5 }, 6],
  ['Ironsledge', 'maces', 212, 100, 140, { ps: 6, san: 5 }, 6],
  ['Crystalbattleaxe', 'blades', 172, 100, 135, { ps: 4, san: 4 }, 5],
  ['Silversword', 'blades', 173, 100, 135, { ps: 5, san: 3 }, 5],
  ['Frostner', 'maces', 171, 100, 135, { ps: 5, san: 3 }, 5],
  ['Fangspear', 'spears', 175, 100, 135, { ps: 5, san: 3 }, 5],
  ['Battleaxe', 'blades', 125, 100, 135, { ps: 5, san: 2 }, 4],
  ['Porcupine', 'spears', 126, 100, 135, { ps: 5, san: 2 }, 4],
  ['Ironmace', 'maces', 127, 100, 135, { ps: 5, san: 2 }, 4],
  ['Bronzesword', 'blades', 87, 100, 130, { ps: 5 }, 3],
  ['Bronzeatgeir', 'spears', 88, 100, 130, { ps: 5 }, 3],
  ['Bronzemace', 'maces', 85, 100, 130, { ps: 5 }, 3],
  ['Huntsmanbow', 'ranged', 65, 150, 100, { ps: 3 }, 3],
  ['Stagbreaker', 'maces', 38, 100, 100, { ps: 5 }, 2],
  ['Copperknife', 'blades', 55, 100, 120, { ps: 4 }, 2],
  ['Bronzeaxe', 'blades', 56, 100, 125, { ps: 5 }, 2],
  ['Bronzespear', 'spears', 54, 100, 125, { ps: 5 }, 2],
  ['Oozebomb', 'ranged', 38, 150, 1, { ps: 1 }, 2],
  ['Flintspear', 'spears', 36, 100, 100, { ps: 5 }, 1],
  ['Flintaxe', 'blades', 25, 100, 100, { ps: 5 }, 1],
  ['Flintknife', 'blades', 28, 100, 100, { ps: 3 }, 1],
  ['Finewoodbow', 'ranged', 20, 100, 100, { ps: 2 }, 1],
  ['Club', 'maces', 12, 100, 100, { ps: 5 }, 1],
  ['Stoneaxe', 'blades', 15, 100, 100, { ps: 5 }, 1],
  ['Torch', 'maces', 17, 100, 50, { ps: 5 }, 1],
  ['Crudebow', 'ranged', 22, 100, 100, { ps: 2 }, 1],
];

// key, slot group, armor, agileInc, further bonus, durable, repair, value
const CURRENT_EQUIPMENT: [
  string,
  string,
  number,
  number | undefined,
  Record<string, number>,
  number,
  number,
  number,
][] = [
  ['Wolfarmorchest', 'body armour', 350, 50, { criticalChance: 30 }, 150, 6, 60],
  ['Wolfarmorlegs', 'legs and shoes', 350, 50, { runChanceMul: 60 }, 150, 6, 60],
  ['Hoodofodin', 'helmets and hats', 350, 50, { slashMul: 20, pierceMul: 20, bluntMul: 20 }, 150, 6, 60],
  ['Capeofodin', 'capes and overhangs', 350, 50, { slashMul: 20, pierceMul: 20, bluntMul: 20 }, 150, 6, 60],
  [
    'Silvershield',
    'shields and gloves',
    350,
    undefined,
    { blockChance: 70, slashMul: 25, pierceMul: 25, bluntMul: 25 },
    150,
    5,
    50,
  ],
  ['Ironscalemail', 'body armour', 280, 45, { criticalChance: 25 }, 150, 5, 50],
  ['Irongreaves', 'legs and shoes', 280, 45, { runChanceMul: 50 }, 150, 5, 50],
  ['Drakehelmet', 'helmets and hats', 280, 45, { slashMul: 15, pierceMul: 15, bluntMul: 15 }, 150, 5, 50],
  ['Wolffurcape', 'capes and overhangs', 280, 45, { slashMul: 15, pierceMul: 15, bluntMul: 15 }, 150, 5, 50],
  [
    'Bandedshield',
    'shields and gloves',
    280,
    undefined,
    { blockChance: 60, slashMul: 20, pierceMul: 20, bluntMul: 20 },
    150,
    4,
    40,
  ],
  [
    'Bronzebuckler',
    'shields and gloves',
    150,
    undefined,
    { blockChance: 50, slashMul: 15, pierceMul: 15, bluntMul: 15 },
    150,
    3,
    30,
  ],
  ['Bronzeplatecuirass', 'body armour', 150, 26, { criticalChance: 15 }, 150, 3, 35],
  ['Bronzeplateleggings', 'legs and shoes', 150, 26, { runChanceMul: 30 }, 150, 3, 35],
  ['Bronzehelmet', 'helmets and hats', 150, 26, { slashMul: 8, pierceMul: 8, bluntMul: 8 }, 150, 3, 35],
  [
    'Woodtowershield',
    'shields and gloves',
    90,
    undefined,
    { blockChance: 35, slashMul: 8, pierceMul: 8, bluntMul: 8 },
    150,
    3,
    20,
  ],
  [
    'Bonetowershield',
    'shields and gloves',
    120,
    undefined,
    { blockChance: 40, slashMul: 10, pierceMul: 10, bluntMul: 10 },
    150,
    3,
    25,
  ],
  ['Trollleathertunic', 'body armour', 80, 15, { criticalChance: 10 }, 150, 2, 15],
  ['Trollleatherpants', 'legs and shoes', 80, 10, { runChanceMul: 20 }, 150, 2, 15],
  ['Trollleatherhelmet', 'helmets and hats', 80, 10, { slashMul: 5, pierceMul: 5, bluntMul: 5 }, 150, 2, 15],
  ['Trollhidecape', 'capes and overhangs', 100, 10, {}, 150, 2, 15],
  ['Leathertunic', 'body armour', 20, 10, { criticalChance: 5 }, 100, 1, 10],
  ['Leatherpants', 'legs and shoes', 20, 5, { runChanceMul: 15 }, 100, 1, 10],
  ['Leatherhelmet', 'helmets and hats', 20, 5, {}, 100, 1, 10],
  ['Deerhidecape', 'capes and overhangs', 25, 5, {}, 100, 1, 10],
  ['Midsummercrown', 'helmets and hats', 45, undefined, { runChanceMul: 20 }, 100, 1, 10],
  [
    'Woodshield',
    'shields and gloves',
    10,
    undefined,
    { blockChance: 30, slashMul: 5, pierceMul: 5, bluntMul: 5 },
    100,
    1,
    10,
  ],
  ['Ragtunic', 'body armour', 10, 5, { criticalChance: 2 }, 100, 1, 5],
  ['Ragpants', 'legs and shoes', 10, 5, { runChanceMul: 10 }, 100, 1, 5],
];

// the item groups: every item of a group has one type
const GROUPS: Record<string, string[]> = {
  tools: [
    'Abyssalharpoon',
    'Cultivator',
    'Bronzepickaxe',
    'Ironpickaxe',
    'Antlerpickaxe',
    'security',
    'energyBall',
    'durableBall',
    'dungeonRope',
    'dungeonKey',
  ],
  ammunition: ['Bronzeheadarrow', 'Flintheadarrow', 'Woodarrow', 'bullet', 'arrow'],
  'special items': [
    'Queenbee',
    'Fulingtotem',
    'Dragontear',
    'Dragonegg',
    'scroll',
    'Ancientseed',
    'Endaltar',
    'Endupgrade',
    'Endlearn',
    'Comingsoon',
    'Endnow',
    'farmUpgrade',
    'strUpgrade',
    'shootUpgrade',
    'defUpgrade',
    'agileUpgrade',
    'alcoUpgrade',
    'magicUpgrade',
    'magicPotion',
    'strPotion',
    'shootPotion',
    'agiPotion',
    'defPotion',
  ],
  metals: [
    'Flametal',
    'Blackmetal',
    'Silver',
    'Ironnails',
    'Bronzenails',
    'Iron',
    'Bronze',
    'Tin',
    'Copper',
    'iron',
  ],
  ores: ['Flametalore', 'Blackmetalscrap', 'Silverore', 'Ironore', 'Scrapiron', 'Tinore', 'Copperore'],
  minerals: ['Tar', 'Guck', 'Ooze', 'Coal', 'Flint', 'Stone'],
  seeds: [
    'Fircone',
    'Acorn',
    'Flaxseeds',
    'Barleyseeds',
    'Carrotseeds',
    'Turnipseeds',
    'Onionseeds',
    'Pinecone',
    'Birchseeds',
    'Beechseeds',
  ],
  woods: ['Root', 'Ancientbark', 'Corewood', 'Finewood', 'Wood'],
  hides: ['Wolfpelt', 'Leather', 'Loxpelt', 'Trollhide', 'Deerhide', 'Leatherscraps'],
  materials: [
    'Feathers',
    'Resin',
    'Dandelion',
    'Hardantler',
    'Bonefragments',
    'Greydwarfeye',
    'Sap',
    'Redjute',
    'Bloodbag',
    'Freezegland',
    'Witheredbone',
    'Chain',
    'Linenthread',
    'Flax',
    'Thunderstone',
    'Chitin',
    'Crystal',
    'Wolffang',
    'Needle',
    'Serpentscale',
    'Fenrishair',
    'Fenrisclaw',
    'part_1',
    'part_2',
    'part_3',
    'iceGet',
    'fireGet',
    'snakeSkin',
    'dragonBone',
    'dragonScale',
    'eagleEye',
    'fireHeart',
    'iceHeart',
    'darkDust',
    'dust',
    'crystal',
    'gem',
    'darkGold',
    'gold',
    'wood',
    'hay',
    'rope',
    'saltpeter',
    'powder',
    'shit',
    'fertilizer',
    'horn',
    'bark',
    'paper',
    'teeth',
    'poizonRoot',
    'fur',
    'soul',
    'clawRoot',
    'bile',
    'feather',
    'part',
    'cirrus',
    'bone',
    'silk',
  ],
  trophies: [
    'Necktrophy',
    'Boartrophy',
    'Eikthyrtrophy',
    'Deertrophy',
    'Greydwarftrophy',
    'Trolltrophy',
    'Skeletontrophy',
    'Theeldertrophy',
    'Rancidremainstrophy',
    'Blobtrophy',
    'Draugrtrophy',
    'Leechtrophy',
    'Surtlingtrophy',
    'Wraithtrophy',
    'Abominationtrophy',
    'Bonemasstrophy',
    'Wolftrophy',
    'Draketrophy',
    'Stonegolemtrophy',
    'Fenringtrophy',
    'Deathsquitotrophy',
    'Loxtrophy',
    'Fulingtrophy',
    'Serpenttrophy',
    'Modertrophy',
    'Yagluthtrophy',
    'Growthtrophy',
    'Leviathantrophy',
    'Cultisttrophy',
    'Fulingshamantrophy',
    'Fulingberserkertrophy',
  ],
  valuables: [
    'Surtlingcore',
    'Amber',
    'Ruby',
    'Coins',
    'Furdrawings',
    'Swampkey',
    'Sharpeningstone',
    'Obsidian',
  ],
  dishes: [
    'Blacksoup',
    'Boarjerky',
    'Carrotsoup',
    'Deerstew',
    'Mincedmeatsauce',
    'Queensjam',
    'Serpentstew',
    'Turnipstew',
    'Sausages',
    'Muckshake',
    'Eyescream',
    'Wolfjerky',
    'Wolfskewer',
    'Loxmeatpie',
    'Fishwraps',
    'Onionsoup',
    'Bloodpudding',
    'fishBall',
    'rowJellyfish',
    'seafood',
    'rowFish',
    'woodFish',
    'fishSoap',
    'fishMeat',
    'dragonScaleSoap',
    'dragonBoneSoap',
    'mixJuice',
    'iceWater',
    'fireWater',
    'bakeWing',
    'humanCook',
    'boilEgg',
    'bread',
    'woodBread',
    'hotWater',
    'meatBall',
    'woodMeat',
    'vegSalad',
    'jam',
    'salad',
    'beanJelly',
    'juice',
    'hotCoffee',
    'coffee',
    'hotFlowerTea',
    'flowerTea',
    'meatSoap',
    'vegSoap',
    'warmAlco',
    'vodka',
    'cocktail',
    'fruitAlco',
    'beer',
    'iceAlco',
    'vegMeat',
    'fruitBread',
    'seedBread',
    'flowerBread',
    'jamBread',
    'sandwich',
    'hamburger',
    'fishHamburger',
    'fullFamilyTong',
    'hornBread',
    'boneMeat',
    'bigHamburger',
    'magicBread',
  ],
  meats: [
    'Necktail',
    'Grillednecktail',
    'Boarmeat',
    'Cookedboarmeat',
    'Deermeat',
    'Cookeddeermeat',
    'Rawfish',
    'Cookedfish',
    'Serpentmeat',
    'Cookedserpentmeat',
    'Wolfmeat',
    'Cookedwolfmeat',
    'Loxmeat',
    'Cookedloxmeat',
  ],
  produce: [
    'Raspberries',
    'Honey',
    'Mushroom',
    'Blueberries',
    'Carrot',
    'Yellowmushroom',
    'Turnip',
    'Entrails',
    'Onion',
    'Cloudberries',
    'Barleyflour',
    'Barley',
    'Jotunpuffs',
    'Thistle',
    'Ymirflesh',
    'Water',
    'jellyfish',
    'fish',
    'wing',
    'spiderEgg',
    'wheat',
    'bigBread',
    'water',
    'meat',
    'veg',
    'carrot',
    'fruit',
    'ice',
    'fire',
    'herb',
    'alco',
    'flower',
    'seed',
  ],
  potions: [
    'Staminapotion1',
    'Staminapotion2',
    'Staminapotion3',
    'Staminapotion4',
    'healPotion',
    'poizon',
    'hpPotion',
    'icePotion',
    'smallSanPotion',
    'psPotion',
    'bigPsPotion',
    'bighpPotion',
  ],
  meads: [
    'Barleywine',
    'Frostmead',
    'Minorheaingmead',
    'Mediumheaingmead',
    'Minorstaminamead',
    'Mediumstaminamead',
    'Poisonmead',
    'Tastymead',
    'Lingeringmead',
  ],
  weapons: [
    'Blackmetalsword',
    'Blackmetalatgeir',
    'Ironsledge',
    'Crystalbattleaxe',
    'Silversword',
    'Frostner',
    'Fangspear',
    'Battleaxe',
    'Porcupine',
    'Ironmace',
    'Bronzesword',
    'Bronzeatgeir',
    'Bronzemace',
    'Huntsmanbow',
    'Stagbreaker',
    'Copperknife',
    'Bronzeaxe',
    'Bronzespear',
    'Oozebomb',
    'Flintspear',
    'Flintaxe',
    'Flintknife',
    'Finewoodbow',
    'Club',
    'Stoneaxe',
    'Torch',
    'Crudebow',
    'noWeapon',
    'curseSword',
    'trident',
    'evilSpear',
    'evilSword',
    'magicSword',
    'fireBumb',
    'iceBumb',
    'flyKnife',
    'knife',
    'stick',
    'hoe',
    'shovel',
    'axe',
    'pickaxe',
    'poizondKnife',
    'soulKnife',
    'shortSword',
    'longSword',
    'uangKnife',
    'dragonSword',
    'boneBar',
    'spear',
    'foolHammer',
    'teethAxe',
    'lightHammer',
    'darkGoldAxe',
    'fearKnife',
    'blockAxe',
    'slingshot',
    'boneSlingshot',
    'handGun',
    'gun',
    'sniper',
    'goodSniper',
    'shotGun',
    'magicGun',
    'iceGun',
    'bow',
    'hornBow',
    'poizondBow',
    'poizondHornBow',
    'frozenBow',
    'dragonBow',
    'bumb',
    'poizonBumb',
    'staff',
    'fireStaff',
    'iceStaff',
    'poizonStaff',
    'knifeStaff',
    'curseStaff',
    'ancientStaff',
    'fearlessAxe',
    'ghostStaff',
    'frostStaff',
    'fireSword',
    'darkGun',
    'lightBow',
    'curlLance',
    'starStaff',
    'skStaff',
    'skSowrd',
    'curseKnife',
    'windKnife',
  ],
  equipment: [
    'Silvershield',
    'Wolfarmorchest',
    'Wolfarmorlegs',
    'Hoodofodin',
    'Capeofodin',
    'Bandedshield',
    'Ironscalemail',
    'Irongreaves',
    'Drakehelmet',
    'Wolffurcape',
    'Bronzebuckler',
    'Bronzeplatecuirass',
    'Bronzeplateleggings',
    'Bronzehelmet',
    'Woodtowershield',
    'Bonetowershield',
    'Trollleathertunic',
    'Trollleatherpants',
    'Trollleatherhelmet',
    'Trollhidecape',
    'Leathertunic',
    'Leatherpants',
    'Leatherhelmet',
    'Deerhidecape',
    'Midsummercrown',
    'Woodshield',
    'Ragtunic',
    'Ragpants',
    'dogBelt',
    'pirateHat',
    'probeHat',
    'dragonMedal',
    'fearlessArm',
    'fearlessHat',
    'ghostArm',
    'ghostHat',
    'slightArm',
    'ironArm',
    'darkGoldArm',
    'dragonArm',
    'dragonOverHang',
    'coldArm',
    'magicJacket',
    'iceJacket',
    'jacket',
    'stealthJacket',
    'glove',
    'brassart',
    'compass',
    'strGlove',
    'smCloak',
    'hunterGlove',
    'dexGlove',
    'magicGlove',
    'searchGlove',
    'advanHat',
    'magicHat',
    'meleeHat',
    'tc130',
    'ninjaShoe',
    'shoe',
    'runShoe',
    'fastShoe',
    'luckyShoe',
    'countJacket',
    'lightHat',
    'blueHat',
    'bloodHat',
    'iceHat',
    'ninjaHat',
    'forceBelt',
    'smallOverhang',
    'blessingOverhang',
    'snakeOverhang',
    'recOverhang',
    'healOverhang',
    'elementOverhang',
    'ninjaJacket',
  ],
  'quest items': ['humanMeat', 'spiderHead', 'dragonHead', 'misteryPot', 'misteryCry', 'misteryBox'],
  art: ['flowerBunch', 'woodStatue', 'ironStatue'],
};

// the weapon classes: one damage class each
const WEAPON_CLASSES: Record<string, string[]> = {
  blades: [
    'Blackmetalsword',
    'Crystalbattleaxe',
    'Silversword',
    'Battleaxe',
    'Bronzesword',
    'Copperknife',
    'Bronzeaxe',
    'Flintaxe',
    'Flintknife',
    'Stoneaxe',
  ],
  spears: ['Blackmetalatgeir', 'Fangspear', 'Porcupine', 'Bronzeatgeir', 'Bronzespear', 'Flintspear', 'axe'],
  maces: ['Ironsledge', 'Frostner', 'Ironmace', 'Bronzemace', 'Stagbreaker', 'Club', 'Torch', 'noWeapon'],
  ranged: [
    'Huntsmanbow',
    'Oozebomb',
    'Finewoodbow',
    'Crudebow',
    'flyKnife',
    'slingshot',
    'boneSlingshot',
    'handGun',
    'gun',
    'sniper',
    'goodSniper',
    'shotGun',
    'magicGun',
    'iceGun',
    'darkGun',
    'bow',
    'hornBow',
    'poizondBow',
    'poizondHornBow',
    'frozenBow',
    'dragonBow',
    'lightBow',
  ],
  staffs: [
    'magicSword',
    'fireBumb',
    'staff',
    'fireStaff',
    'iceStaff',
    'poizonStaff',
    'knifeStaff',
    'curseStaff',
    'ancientStaff',
    'ghostStaff',
    'frostStaff',
    'starStaff',
    'skStaff',
  ],
  'older melee': [
    'curseSword',
    'trident',
    'evilSpear',
    'evilSword',
    'iceBumb',
    'knife',
    'stick',
    'hoe',
    'shovel',
    'pickaxe',
    'poizondKnife',
    'soulKnife',
    'shortSword',
    'longSword',
    'uangKnife',
    'dragonSword',
    'boneBar',
    'spear',
    'foolHammer',
    'teethAxe',
    'lightHammer',
    'darkGoldAxe',
    'fearKnife',
    'blockAxe',
    'bumb',
    'poizonBumb',
    'fearlessAxe',
    'fireSword',
    'curlLance',
    'skSowrd',
    'curseKnife',
    'windKnife',
  ],
};

// the slot groups: one slot each
const SLOT_GROUPS: Record<string, string[]> = {
  'shields and gloves': [
    'Silvershield',
    'Bandedshield',
    'Bronzebuckler',
    'Woodtowershield',
    'Bonetowershield',
    'Woodshield',
    'glove',
    'brassart',
    'compass',
    'strGlove',
    'hunterGlove',
    'dexGlove',
    'magicGlove',
    'searchGlove',
  ],
  'body armour': [
    'Wolfarmorchest',
    'Ironscalemail',
    'Bronzeplatecuirass',
    'Trollleathertunic',
    'Leathertunic',
    'Ragtunic',
    'fearlessArm',
    'ghostArm',
    'slightArm',
    'ironArm',
    'darkGoldArm',
    'dragonArm',
    'dragonOverHang',
    'coldArm',
    'magicJacket',
    'iceJacket',
    'jacket',
    'stealthJacket',
    'smCloak',
    'countJacket',
    'forceBelt',
    'ninjaJacket',
  ],
  'legs and shoes': [
    'Wolfarmorlegs',
    'Irongreaves',
    'Bronzeplateleggings',
    'Trollleatherpants',
    'Leatherpants',
    'Ragpants',
    'ninjaShoe',
    'shoe',
    'runShoe',
    'fastShoe',
    'luckyShoe',
  ],
  'helmets and hats': [
    'Hoodofodin',
    'Drakehelmet',
    'Bronzehelmet',
    'Trollleatherhelmet',
    'Leatherhelmet',
    'Midsummercrown',
    'pirateHat',
    'probeHat',
    'fearlessHat',
    'ghostHat',
    'advanHat',
    'magicHat',
    'meleeHat',
    'tc130',
    'lightHat',
    'blueHat',
    'bloodHat',
    'iceHat',
    'ninjaHat',
  ],
  'capes and overhangs': [
    'Capeofodin',
    'Wolffurcape',
    'Trollhidecape',
    'Deerhidecape',
    'dogBelt',
    'dragonMedal',
    'smallOverhang',
    'blessingOverhang',
    'snakeOverhang',
    'recOverhang',
    'healOverhang',
    'elementOverhang',
  ],
};

/**
 * The eight weapons that share one ammunition and have no `require` at all. They explain the gap
 * between the 92 records with `damage` and the 84 with `require`.
 */
const FIREARMS = ['handGun', 'gun', 'sniper', 'goodSniper', 'shotGun', 'magicGun', 'iceGun', 'darkGun'];

/**
 * The order of the spreads is part of the expectation, since the comparison with the catalogue is
 * by position. The blocks start at positions 0, 239, 328, 513 and 594 and end at 662.
 */
const ALL_KEYS = [
  ...CURRENT_KEYS,
  ...LADDER_STEPS_KEYS,
  ...OLDER_KEYS,
  ...RESEARCH_AND_MORE_KEYS,
  ...OLDER_GEAR_AND_CHARMS_KEYS,
];

/**
 * Typing field names by the record's own keys lets the compiler refuse a misspelt field, which
 * would otherwise simply look like a field that no record carries.
 */
type Field = keyof ItemRecord;
/**
 * There is no check that the key exists. A misspelt key gives undefined despite the declared type,
 * and the next property read throws, so the test fails at that point.
 */
const rec = (key: string): ItemRecord => ITEM_DATA[key];
/**
 * The cast lets a field be picked by a variable and gives the value back as unknown. A field the
 * record lacks comes out as undefined, which the callers treat as absent.
 */
const field = (key: string, f: Field): unknown => (rec(key) as unknown as Record<string, unknown>)[f];
/**
 * A field counts as carried unless it is undefined, so `false` and 0 count as well. That is why
 * `canUse` has 154 carriers although only 150 are usable, and why the four items worth 0 are among
 * the 320 with a value. The result keeps catalogue order, and several tests compare it as an
 * ordered list.
 */
const carriers = (f: Field): string[] => ITEM_KEYS.filter((k) => field(k, f) !== undefined);
/**
 * The cast to number is unchecked, so this makes sense only for fields that hold numbers. The
 * count test therefore calls it just for rows that state a lower bound.
 */
const numbers = (f: Field): number[] => carriers(f).map((k) => field(k, f) as number);
/**
 * Current means a leading capital and no underscore-number ending. `Staminapotion1` passes because
 * it has no underscore, while `Maketable_1` does not. `scroll` and `noWeapon` stand in the first
 * block but start in lower case, so 239 keys there give 237 current ones.
 */
const isCurrent = (key: string): boolean => /^[A-Z]/.test(key) && !/_\d+$/.test(key);
/**
 * The keys come out group by group, not in catalogue order, so comparisons with catalogue-ordered
 * lists go through sets or lengths. A key entered in two groups would appear twice here.
 */
const ITEMS = Object.values(GROUPS).flat();
/**
 * Whatever no group claims, in catalogue order. A new item left out of `GROUPS` lands here and
 * fails the count of 167, and most likely the check on extra fields too.
 */
const NAME_ONLY = ALL_KEYS.filter((k) => !ITEMS.includes(k));
/**
 * Read from the state table, not written out, so a new state is accepted as an effect or cost
 * without changing these tests.
 */
const STATE_KEYS = Object.keys(STATE_DATA);

// These tests come first because the later ones lean on them: once the keys and their grouping
// hold, a wrong count further down points at a field and not at a key.
describe('catalogue order', () => {
  it('holds the 662 keys in catalogue order, in five blocks', () => {
    // The lengths are compared before the order, so a key added to or dropped from one of the
    // lists is reported as a block size instead of a long difference between two lists of 662
    // keys.
    expect([
      CURRENT_KEYS.length,
      LADDER_STEPS_KEYS.length,
      OLDER_KEYS.length,
      RESEARCH_AND_MORE_KEYS.length,
      OLDER_GEAR_AND_CHARMS_KEYS.length,
    ]).toEqual([239, 89, 185, 81, 68]);
    // Array equality is by position, so two swapped keys fail even when the set of keys is right.
    expect(ITEM_KEYS).toEqual(ALL_KEYS);
    // The record itself must have the same order as the exported key list. JavaScript lists string
    // keys in insertion order as long as they don't look like whole numbers, and none of these do,
    // so the order in which the catalogue is assembled decides this result.
    expect(Object.keys(ITEM_DATA)).toEqual(ALL_KEYS);
  });

  // `Bagsize_1` is a ladder step and `bagSize_1` a research record. Any lookup that folded case
  // would merge the two, and with them pairs such as `Water` and `water`.
  it('keeps keys that differ only by case apart', () => {
    expect(ITEM_DATA.Bagsize_1).toBeDefined();
    expect(ITEM_DATA.bagSize_1).toBeDefined();
    // Both keys being defined would not show that they are two records; their differing types do.
    expect(ITEM_DATA.Bagsize_1.type).not.toBe(ITEM_DATA.bagSize_1.type);
    // A third spelling that matches neither key must be refused, which shows that the lookup
    // compares case exactly.
    expect(isItem('BagSize_1')).toBe(false);
  });

  it('has 495 items in 21 groups and 167 name-only records', () => {
    // The sum is 239 from the first block, 185 older items, 3 pieces of art and 68 pieces of older
    // gear and charms, which makes 495 and leaves 167 of the 662 keys.
    expect(ITEMS).toHaveLength(495);
    // The length alone would accept one key listed twice in place of another. Equal length and set
    // size together show that each item has exactly one group.
    expect(new Set(ITEMS).size).toBe(495);
    expect(NAME_ONLY).toHaveLength(167);
    expect(ITEMS.filter(isCurrent)).toHaveLength(237);
  });
});

// The counts here cover the whole catalogue, so giving one more record a field changes a row even
// if its value lies within the range. When that is intended, the row's count has to move with it.
describe('field counts and ranges', () => {
  // field, records carrying it, lowest, highest
  it.each<[Field, number, number?, number?]>([
    ['name', 662],
    ['type', 662],
    ['desc', 661],
    ['value', 320, 0, 400],
    ['sort', 238, 2530, 18630],
    ['canUse', 154],
    ['isDrink', 82],
    ['effect', 126],
    ['durable', 134, 1, 1200],
    ['repair', 55, 1, 6],
    ['weaponType', 92],
    ['damage', 92, 10, 2000],
    ['range', 92, 1, 800],
    ['require', 84],
    ['bullet', 45],
    ['curse', 2, 0.2, 0.2],
    ['fear', 2, 0.7, 0.9],
    ['frozen', 4, 0.8, 1],
    ['block', 2, 0.35, 0.8],
    ['science', 4],
    ['equipType', 78],
    ['armor', 29, 10, 350],
    ['agileInc', 29, 4, 900],
    ['criticalChance', 7, 2, 80],
    ['blockChance', 8, 30, 70],
    ['runChanceMul', 10, 0.55, 80],
    ['slashMul', 14, 5, 50],
    ['pierceMul', 14, 5, 50],
    ['bluntMul', 15, 5, 50],
    ['shootMul', 5, 0.35, 3],
    ['meleeMul', 7, 0.1, 3],
    ['magicMul', 9, 0.1, 3],
    ['dmgMul', 9, 0.35, 100],
    ['hpTo_dmg', 2, 0.7, 1],
    ['sanTo_dmg', 1, 0.6, 0.6],
    ['cosDec', 1, 50, 50],
    ['frozenArm', 5, 0.3, 100],
    ['dmgTo', 8],
    ['collectSpeed', 2, 0.5, 0.5],
    ['hpTo_magic', 1, 1, 1],
    ['psToDef', 1, 0.5, 0.5],
    ['meleeCostDec', 4, -1, 0.5],
    ['magicCostDec', 5, -1, 0.5],
    ['moveFaster', 3, 0, 0.5],
    ['tempDownMul', 3, 0.5, 0.7],
    ['tempUpMul', 1, 0.5, 0.5],
    ['tempBuff', 2, -10, -10],
    ['battleChanceMul', 1, 0.5, 0.5],
    ['rewardChanceMul', 2, 0.6, 0.6],
    ['rec', 5],
    ['icon', 9],
    ['class', 9],
    ['typeclass', 9, 1, 7],
    ['cursedChance', 1, 100, 100],
    ['cursedEfficiency', 1, 10, 10],
    ['durableRec', 2],
    ['durableAmount', 2, 1, 1],
    ['sound', 2],
    ['upgrade', 12],
  ])('%s: %i records', (f, count, lo, hi) => {
    // The one record without a `desc` is `noWeapon`, hence 661 against 662 names. The 238 carriers
    // of `sort` are the 237 current items and `scroll`.
    expect(carriers(f)).toHaveLength(count);
    // The comparison is with undefined because 0 is a real lower bound, for `value` and
    // `moveFaster`; a plain truth test would skip the range check for both. Rows without bounds
    // belong to fields that are only counted.
    if (lo !== undefined) {
      const values = numbers(f);
      // Both ends must be reached exactly, not merely respected. Raising the cheapest item or
      // lowering the dearest one therefore fails, even though no value has left the range.
      expect(Math.min(...values)).toBe(lo);
      expect(Math.max(...values)).toBe(hi);
    }
  });

  // Multipliers and chances such as `curse` or `runChanceMul` may be fractions and are left out on
  // purpose; the fields named here are worth, wear, repair, damage, reach, grid place and armour.
  it.each(['value', 'durable', 'repair', 'damage', 'range', 'sort', 'armor'] as Field[])(
    '%s is a whole number',
    (f) => {
      for (const v of numbers(f)) expect(Number.isInteger(v)).toBe(true);
    },
  );

  // state key, records, lowest, highest
  it.each<[string, number, number, number]>([
    ['full', 94, 1, 55],
    ['hp', 67, -30, 80],
    ['moist', 56, -6, 45],
    ['san', 45, -17, 60],
    ['ps', 16, 5, 150],
    ['temp', 12, -35, 15],
  ])('effect %s: %i records, %i to %i', (state, count, lo, hi) => {
    // An effect names only the states it changes, so most lookups for a given state may give
    // undefined. The filter drops those, and its type predicate tells the compiler that plain
    // numbers remain for the minimum and maximum.
    const values = carriers('effect')
      .map((k) => rec(k).effect?.[state])
      .filter((v): v is number => v !== undefined);
    expect(values).toHaveLength(count);
    // Negative bounds are intended, since food may also do harm: `poizon` sets the lowest `hp`
    // with -30 and `icePotion` the lowest `temp` with -35.
    expect(Math.min(...values)).toBe(lo);
    expect(Math.max(...values)).toBe(hi);
    for (const v of values) expect(Number.isInteger(v)).toBe(true);
  });

  it.each<[string, number, number, number]>([
    ['ps', 70, 1, 10],
    ['san', 25, 1, 60],
    ['hp', 6, 1, 10],
  ])('weapon require %s: %i weapons, %i to %i', (state, count, lo, hi) => {
    // The three rows add up to 70 + 25 + 6 = 101, more than the 84 weapons with a cost, because
    // one weapon may draw on several states. `Blackmetalsword` takes 6 `ps` and 5 `san`, and
    // `curseSword` takes 3 `ps` and 10 `hp`.
    const values = carriers('require')
      .map((k) => rec(k).require?.[state])
      .filter((v): v is number => v !== undefined);
    expect(values).toHaveLength(count);
    expect(Math.min(...values)).toBe(lo);
    expect(Math.max(...values)).toBe(hi);
  });

  it('every effect and cost names player states only, one to four per dish', () => {
    for (const k of carriers('effect')) {
      const keys = Object.keys(rec(k).effect ?? {});
      // An effect object with no entries would still count as a carrier, so the lower limit of one
      // rules it out.
      expect(keys.length).toBeGreaterThanOrEqual(1);
      expect(keys.length).toBeLessThanOrEqual(4);
      // A misspelt state would be just another key of the object and slip past the tests by state,
      // which look only for the states they name.
      for (const s of keys) expect(STATE_KEYS).toContain(s);
    }
    // The constant assertion keeps the two names as literal types, which lets them index the
    // record below. Both fields hold the same shape, a map from player state to amount.
    for (const f of ['require', 'rec'] as const) {
      for (const k of carriers(f))
        for (const s of Object.keys(rec(k)[f] ?? {})) expect(STATE_KEYS).toContain(s);
    }
  });

  it('use and drink flags fall as listed', () => {
    // These four carry an explicit `false`, unlike records that have no `canUse` at all. The
    // comparison is ordered, so the list follows the catalogue and not the alphabet.
    expect(carriers('canUse').filter((k) => rec(k).canUse === false)).toEqual([
      'security',
      'humanMeat',
      'bullet',
      'arrow',
    ]);
    // Together with the four refusals this makes up the 154 carriers counted earlier.
    expect(carriers('canUse').filter((k) => rec(k).canUse)).toHaveLength(150);
    // Half of the 82 carriers of `isDrink` are drinks; the other 41 state `false`, as `Boarmeat`
    // and `Raspberries` do.
    expect(carriers('isDrink').filter((k) => rec(k).isDrink)).toHaveLength(41);
    // usable with an effect: every dish, meat, produce item and potion; and nothing else
    const fed = [...GROUPS.dishes, ...GROUPS.meats, ...GROUPS.produce, ...GROUPS.potions];
    // The sets make the comparison independent of order, since one side follows the catalogue and
    // the other the groups. Equality works both ways: a dish without an effect fails, and so does
    // a weapon that gains one. The sizes are 67 dishes, 14 meats, 33 produce items and 12 potions,
    // 126 in all.
    expect(new Set(carriers('effect'))).toEqual(new Set(fed));
    // The reverse does not hold: 150 items are usable but only 126 have an effect, so `canUse`
    // must not be read as a sign that `effect` exists. `strUpgrade` and `energyBall` are usable
    // without one.
    for (const k of fed) expect(rec(k).canUse).toBe(true);
  });

  it('every current item has a worth and a grid place; the old ones mostly not', () => {
    // Starting from `ITEMS` instead of all keys changes nothing here, because the capitalised
    // ladder steps are refused by `isCurrent` anyway.
    const current = ITEMS.filter(isCurrent);
    for (const k of current) {
      expect(rec(k).value).toBeDefined();
      expect(rec(k).sort).toBeDefined();
    }
    // `scroll` is the one lower-case key that takes part in the grid bands. Giving another old
    // item a `sort` would move it out from the front of a sorted grid.
    expect(carriers('sort').filter((k) => !isCurrent(k))).toEqual(['scroll']);
    // With the 237 current items this gives the 320 carriers of `value`.
    expect(carriers('value').filter((k) => !isCurrent(k))).toHaveLength(83);
    // A worth of 0 is different from having no worth: these four carry the field and set its lower
    // bound, so code that reads `value` has to tell 0 from undefined where that matters.
    expect(carriers('value').filter((k) => rec(k).value === 0)).toEqual([
      'part_1',
      'part_2',
      'part_3',
      'shit',
    ]);
    expect(carriers('value').filter((k) => rec(k).value === 400)).toHaveLength(12);
  });

  // The goods are written in runs of one category, each current row's grid place following on from
  // the row before it; these are the places and categories the rows were written with.
  it.each([
    ['Abyssalharpoon', 'tool', 3510],
    ['Cultivator', 'tool', 3530],
    ['Woodarrow', 'bullet', 5130],
    ['Flint', 'stone', 12550],
    ['Comingsoon', 'special', 9690],
    ['Endnow', 'special', 9690],
    ['Silvershield', 'equip', 2610],
    ['Wolfarmorchest', 'equip', 2530],
    ['Wolfarmorlegs', 'equip', 2550],
    ['Ragpants', 'equip', 3130],
    ['Fishwraps', 'cooked', 6790],
    ['noWeapon', 'weapon', undefined],
    ['security', 'tool', undefined],
    ['humanMeat', 'quest', undefined],
    ['farmUpgrade', 'special', undefined],
  ])('%s is of category %s and sorts at %s', (key, type, sort) => {
    // The category and the grid place are compared separately because some rows expect no place.
    // The strict comparison with undefined is satisfied by a record that has no `sort` property.
    expect(rec(key)).toMatchObject({ type });
    expect(rec(key).sort).toBe(sort);
  });

  it('name-only records carry only a name, a type and a description', () => {
    for (const k of NAME_ONLY) {
      // Working from the keys the record really has catches any further field, including one that
      // no other test in these blocks looks at.
      const extra = Object.keys(rec(k)).filter((f) => !['name', 'type', 'desc'].includes(f));
      // Two research records also carry `science`, and for them that is the whole extra list.
      // Every other name-only record must come out with an empty one.
      expect(extra).toEqual(['scrollScience', 'dungeonRopeScience'].includes(k) ? ['science'] : []);
    }
    // These two belong to `GROUPS`, so the loop above does not reach them, yet they carry no more
    // than a name-only record. Comparing the key list also fixes the order in which the three
    // fields are written.
    for (const k of ['dungeonRope', 'part']) expect(Object.keys(rec(k))).toEqual(['name', 'type', 'desc']);
  });
});

// Group names such as 'blades' or 'metals' are labels of these tests, not catalogue values. Each
// test first shows that a list has one shared value and only then compares that value with the
// game's tables.
describe('groups, classes and slots', () => {
  it('every item of a group has one type, a different one for each group, all known item types', () => {
    const types = Object.entries(GROUPS).map(([, keys]) => {
      // Collecting the types in a set reduces a uniform group to one element. A single item with
      // another type, or with none, makes the size 2 and fails the next line.
      const own = new Set(keys.map((k) => rec(k).type));
      expect(own.size).toBe(1);
      return [...own][0];
    });
    // One type per group does not exclude two groups with the same type; 21 distinct types for 21
    // groups does.
    expect(new Set(types).size).toBe(21);
    for (const t of types) expect(Object.keys(TYPE_DATA)).toContain(t);
  });

  it('name-only records have 27 family types of their own', () => {
    // The 167 records fall into far fewer families than their keys suggest, because a numbered
    // series shares one type and some series share it with others. The pairs below pin several
    // such cases.
    const types = new Set(NAME_ONLY.map((k) => rec(k).type));
    expect(types.size).toBe(27);
    // Code that takes a type from a record cannot assume an entry in `TYPE_DATA`: the families of
    // the name-only records have none there.
    for (const t of types) expect(Object.keys(TYPE_DATA)).not.toContain(t);
    // Two different ladders share one family here, so the type alone does not tell which table a
    // step belongs to.
    expect(rec('Maketable_1').type).toBe(rec('Magictable_5').type);
    expect(rec('Forge_6').type).toBe(rec('Forge_1').type);
    expect(rec('wellDig_7').type).toBe(rec('wellDig_1').type);
    expect(rec('tool').type).toBe(rec('durableUpdate_3').type);
    expect(rec('upgradePlace').type).toBe(rec('dungeonRopeScience').type);
  });

  it('the rule types are the types of their groups', () => {
    // Looking at the first item of a group is enough, because the earlier test has shown that the
    // whole group has one type. The point is that the exported constants keep naming the types the
    // records really use.
    expect(rec(GROUPS.weapons[0]).type).toBe(WEAPON_TYPE);
    expect(rec(GROUPS.meads[0]).type).toBe(BUFF_TYPE);
    expect(rec(GROUPS.trophies[0]).type).toBe(GATHER_USED_TYPE);
    expect(rec(GROUPS.hides[0]).type).toBe(TANNING_BONUS_TYPE);
    // repairable: the weapon type and two more types whose items wear
    expect(REPAIRABLE_TYPES).toContain(WEAPON_TYPE);
    expect(REPAIRABLE_TYPES).toHaveLength(3);
    // Each repairable type must have at least one item with a wear limit. This does not say that
    // every item of the type wears: `noWeapon` is a weapon without `durable`.
    const wearing = new Set(carriers('durable').map((k) => rec(k).type));
    for (const t of REPAIRABLE_TYPES) expect(wearing).toContain(t);
    // Meads are told apart by `class` as well as by type, and nine records carry that field, the
    // same number as there are meads.
    for (const k of GROUPS.meads) expect(rec(k).class).toBe(MEAD_CLASS);
  });

  it('the six weapon classes carry six damage skills; melee classes need no ammunition', () => {
    // The result keeps the order in which the classes are written down, and the comparison with
    // the first five skills below depends on it. Reordering `WEAPON_CLASSES` would break that line
    // without any change to the catalogue.
    const skills = Object.entries(WEAPON_CLASSES).map(([, keys]) => {
      const own = new Set(keys.map((k) => rec(k).weaponType));
      expect(own.size).toBe(1);
      return [...own][0] as string;
    });
    expect(new Set(skills).size).toBe(6);
    for (const s of skills) expect(Object.keys(SKILL_DATA)).toContain(s);
    // Blades, spears, maces, ranged weapons and staffs, in that order. The sixth skill, that of
    // the older melee weapons, is not spelled out; it only has to be distinct and known to
    // `SKILL_DATA`.
    expect(skills.slice(0, 5)).toEqual(['slash', 'pierce', 'blunt', 'shoot', 'magic']);
    // The class lists are not used here so that a weapon absent from them would still be checked
    // for damage and range.
    for (const k of GROUPS.weapons) {
      expect(rec(k).damage).toBeDefined();
      expect(rec(k).range).toBeDefined();
      if (rec(k).weaponType !== 'shoot' && rec(k).weaponType !== 'magic')
        expect(rec(k).bullet ?? '').toBe('');
    }
  });

  it('the five slot groups carry the five slots', () => {
    const slots = Object.values(SLOT_GROUPS).map((keys) => {
      const own = new Set(keys.map((k) => rec(k).equipType));
      expect(own.size).toBe(1);
      return [...own][0] as string;
    });
    // Equality with the keys of the slot table means that each slot has items and no item names a
    // slot unknown to the table. Adding a slot there therefore calls for a new group here.
    expect(new Set(slots)).toEqual(new Set(Object.keys(EQUIP_TYPE_DATA)));
    // Having a slot and belonging to the equipment group are the same thing, for all 78 records. A
    // weapon that carried `equipType` would fail here.
    expect(new Set(carriers('equipType'))).toEqual(new Set(GROUPS.equipment));
    expect(rec('elementOverhang').equipType).toBe(rec('Capeofodin').equipType);
  });

  it('ammunition falls into its seven sets', () => {
    const bullet = (k: string) => rec(k).bullet;
    // `isCurrent` already leaves out `noWeapon` because of its lower-case start, so 28 weapons of
    // the first block become 27, and without the three bows 24. `Oozebomb` stays in the list
    // although its class is ranged.
    const currentMelee = GROUPS.weapons.filter(
      (k) => isCurrent(k) && !['Huntsmanbow', 'Finewoodbow', 'Crudebow'].includes(k),
    );
    expect(currentMelee).toHaveLength(24);
    // The position in this list matters, since the checks below pick out the first entry and the
    // sixth by index. A new ammunition set is best added at the end.
    const sets = [
      currentMelee,
      ['Huntsmanbow'],
      ['Finewoodbow'],
      ['Crudebow'],
      ['slingshot', 'boneSlingshot'],
      FIREARMS,
      ['bow', 'hornBow', 'poizondBow', 'poizondHornBow', 'frozenBow', 'dragonBow', 'lightBow'],
      ['skStaff'],
    ];
    // Each list is reduced to the one `bullet` value its weapons share, so the later lines can
    // compare eight values instead of 45 weapons.
    const values = sets.map((keys) => {
      const own = new Set(keys.map(bullet));
      expect(own.size).toBe(1);
      return [...own][0];
    });
    // No two lists may share a value; otherwise they would be one set written as two.
    expect(new Set(values).size).toBe(sets.length);
    expect(values[0]).toBe('');
    // Index 5 is the firearms. Their ammunition, `bullet`, is both the key of an item and the type
    // of the whole ammunition group, so renaming the type or the item alone breaks this link.
    expect(values[5]).toBe(rec(GROUPS.ammunition[0]).type);
    // Apart from the first list, each value has to be an item key, so that the ammunition can be
    // looked up in the catalogue.
    for (const v of values.slice(1)) expect(isItem(v as string)).toBe(true);
    // The lists hold 24 + 1 + 1 + 1 + 2 + 8 + 7 + 1 = 45 weapons, which is the number of records
    // with the field. No weapon with a `bullet` is left outside the lists.
    expect(carriers('bullet')).toHaveLength(sets.flat().length);
  });

  it('firearms cost no state; every other weapon does', () => {
    expect(FIREARMS.every((k) => rec(k).require === undefined)).toBe(true);
    // `sort` works in place, so the shared constant is copied first; the filtered list is already
    // a new array. The line before shows that firearms cost nothing, and this one that nothing
    // else is free.
    expect(GROUPS.weapons.filter((k) => rec(k).require === undefined).sort()).toEqual([...FIREARMS].sort());
    // Of these, 25 are rows of `CURRENT_WEAPONS`, whose other two weapons reach 150. The remaining
    // two are older weapons.
    expect(carriers('range').filter((k) => rec(k).range === 100)).toHaveLength(27);
  });

  it('shared figure texts point where they should', () => {
    const staffs = rec('staff').weaponType;
    // These lines compare one record's field with another's, so the link between an upgrade and
    // the weapons it names holds even if the skill's key is renamed throughout.
    expect(rec('strUpgrade').upgrade).toBe(rec('knife').weaponType);
    expect(rec('strPotion').upgrade).toBe(rec('knife').weaponType);
    expect(rec('shootUpgrade').upgrade).toBe(rec('bow').weaponType);
    expect(rec('shootPotion').upgrade).toBe(rec('bow').weaponType);
    expect(rec('magicUpgrade').upgrade).toBe(staffs);
    expect(rec('magicPotion').upgrade).toBe(staffs);
    expect(rec('energyBall').durableRec).toBe(staffs);
    expect(rec('durableBall').durableRec).not.toBe(staffs);
    expect(rec('defUpgrade').upgrade).toBe(rec('defPotion').upgrade);
    expect(rec('agileUpgrade').upgrade).toBe(rec('agiPotion').upgrade);
    const further = ['farmUpgrade', 'alcoUpgrade', 'defUpgrade', 'agileUpgrade'].map((k) => rec(k).upgrade);
    // The twelve records with `upgrade` name seven different targets: five are shared by an
    // upgrade and its potion, while the farm and alco upgrades stand alone.
    expect(new Set([...further, rec('knife').weaponType, rec('bow').weaponType, staffs]).size).toBe(7);
    expect(rec('poizondKnife').science).toBe(rec('soulKnife').science);
    expect(rec('scrollScience').science).toBe(rec('dungeonRopeScience').science);
    expect(rec('scrollScience').science).not.toBe(rec('soulKnife').science);
    expect(rec('energyBall').sound).toBe(rec('durableBall').sound);
    // Nine meads show seven icons because the two healing and the two stamina meads share one
    // each, as the next two lines pin down. The remaining five must differ from each other and
    // from those.
    expect(new Set(GROUPS.meads.map((k) => rec(k).icon)).size).toBe(7);
    expect(rec('Minorheaingmead').icon).toBe(rec('Mediumheaingmead').icon);
    expect(rec('Minorstaminamead').icon).toBe(rec('Mediumstaminamead').icon);
  });

  it('damage transfers: six share one state, two name others', () => {
    // These six and the two named further down are the eight records that carry `dmgTo`, so a new
    // one has to be placed in one of the two lists.
    const shared = ['Lingeringmead', 'ghostStaff', 'curlLance', 'recOverhang', 'bloodHat', 'countJacket'];
    const target = rec('Lingeringmead').dmgTo?.target as string;
    for (const k of shared) expect(rec(k).dmgTo?.target).toBe(target);
    const others = [rec('fearlessAxe').dmgTo?.target, rec('coldArm').dmgTo?.target];
    // A size of 3 means that the two other targets differ from the shared one and also from each
    // other.
    expect(new Set([target, ...others]).size).toBe(3);
    // This check also excludes a target that is absent: the optional reads above would give
    // undefined, and undefined is not a state key.
    for (const t of [target, ...others]) expect(STATE_KEYS).toContain(t);
  });
});

// `sort` decides where an item stands in a grid, so each category keeps a stretch of numbers to
// itself. New goods have to fit inside their band or widen it without touching the next one.
describe('sort bands', () => {
  // type of the group, first and last sort of its band, in grid order
  const BANDS: [string, number, number][] = [
    ['equip', 2530, 3130],
    ['tool', 3510, 3590],
    ['weapon', 4510, 5030],
    ['bullet', 5110, 5130],
    ['poizon', 5310, 5340],
    ['buff', 5510, 5670],
    ['cooked', 6510, 6830],
    ['rawfood', 7510, 7770],
    ['food', 8510, 8810],
    ['special', 9510, 9690],
    ['metal', 10510, 10670],
    ['metalmet', 11510, 11610],
    ['stone', 12510, 12560],
    ['seed', 13510, 13690],
    ['wood', 14510, 14590],
    ['hide', 15510, 15610],
    ['met', 16510, 16930],
    ['trophy', 17510, 18090],
    ['trade', 18510, 18630],
  ];

  it.each(BANDS)('%s items lie from %i to %i, rising in catalogue order', (type, lo, hi) => {
    // Selecting from the carriers of `sort` leaves out the old goods of the same type, which have
    // no grid place and would turn the minimum into NaN.
    const keys = carriers('sort').filter((k) => rec(k).type === type);
    const sorts = keys.map((k) => rec(k).sort as number);
    expect(Math.min(...sorts)).toBe(lo);
    expect(Math.max(...sorts)).toBe(hi);
    // Equipment is the exception to rising catalogue order, because some shields are listed ahead
    // of armour that sorts before them. The rows of `CURRENT_EQUIPMENT` are written in grid order,
    // so the steps are taken along those.
    const ordered = type === 'equip' ? CURRENT_EQUIPMENT.map(([k]) => k) : keys;
    // After the first item is sliced off, index `i` points at the predecessor in the full list.
    // For the equipment, the first step is `Wolfarmorlegs` minus `Wolfarmorchest`, 2550 - 2530 =
    // 20.
    const steps = ordered.slice(1).map((k, i) => (rec(k).sort as number) - (rec(ordered[i]).sort as number));
    // No negative step is allowed, so a place that falls back fails. A step of 0 is allowed
    // because `Comingsoon` and `Endnow` both stand at 9690; their relative order in a grid then
    // depends on the input order.
    for (const s of steps) expect([0, 10, 20, 80]).toContain(s);
  });

  it('the bands follow one another in grid order', () => {
    // Each band must start strictly after the previous one ends, for instance tools at 3510 after
    // equipment at 3130. With equal or overlapping bounds, items of two categories would mix in a
    // sorted grid.
    for (let i = 1; i < BANDS.length; i++) expect(BANDS[i][1]).toBeGreaterThan(BANDS[i - 1][2]);
    expect(rec('scroll').sort).toBe(9590);
    expect(rec('Comingsoon').sort).toBe(9690);
    expect(rec('Endnow').sort).toBe(9690);
    // the two shields stand in the catalogue ahead of armour that sorts before them
    expect(ITEM_KEYS.indexOf('Silvershield')).toBeLessThan(ITEM_KEYS.indexOf('Wolfarmorchest'));
    expect(rec('Silvershield').sort).toBe(2610);
    expect(rec('Bandedshield').sort).toBe(2710);
    expect(rec('Bronzebuckler').sort).toBe(2790);
  });

  it('a mixed grid shows the old goods first, then the current ones by band', () => {
    const grid = ['Coins', 'knife', 'Blacksoup', 'Ragpants', 'wood', 'Wood'];
    // An item without a grid place sorts as 0 and so comes before all current goods, whose lowest
    // place is 2530. `knife` and `wood` tie at 0 and keep their input order because the sort is
    // stable. The grid is copied first, as sorting changes the array.
    const order = [...grid].sort((a, b) => (rec(a).sort ?? 0) - (rec(b).sort ?? 0));
    expect(order).toEqual(['knife', 'wood', 'Ragpants', 'Blacksoup', 'Wood', 'Coins']);
  });
});

describe('figure tables', () => {
  it.each(CURRENT_WEAPONS)('%s (%s)', (key, cls, damage, range, durable, require, repair) => {
    // All 27 weapons of the table are worth 10, so the worth stands here and not in each row. The
    // match looks at the fields given, so a further field such as `bullet` or `sort` does not
    // disturb it.
    expect(rec(key)).toMatchObject({ type: WEAPON_TYPE, value: 10, damage, range, durable, require, repair });
    // The class in the row is a label of these tests. It ties the row to the class list, and the
    // test of the weapon classes ties that list to the real `weaponType`.
    expect(WEAPON_CLASSES[cls]).toContain(key);
  });

  it.each(CURRENT_EQUIPMENT)('%s (%s)', (key, slot, armor, agileInc, bonus, durable, repair, value) => {
    // The bonuses differ from slot to slot, so the row keeps them in an object that is spread into
    // the expected fields. `Trollhidecape` has an empty one and is matched on its other figures
    // alone.
    expect(rec(key)).toMatchObject({ armor, ...bonus, durable, repair, value });
    // Compared on its own because shields and the midsummer crown have no `agileInc`: undefined in
    // the row has to mean that the record gives none.
    expect(rec(key).agileInc).toBe(agileInc);
    expect(SLOT_GROUPS[slot]).toContain(key);
  });

  // The columns are a key, the figures it must carry and, optionally, the fields it must not
  // carry. The rows sample several kinds of goods and the records holding extreme values, such as
  // the 2000 damage of `uangKnife`.
  it.each<[string, Partial<ItemRecord>, Field[]?]>([
    ['Bronzepickaxe', { value: 40, durable: 70, sort: 3550 }],
    ['Cultivator', { value: 40, durable: 1, sort: 3530 }],
    ['Woodarrow', { value: 15, sort: 5130 }],
    ['Coins', { value: 50, sort: 18570 }],
    [
      'Blackmetalsword',
      { durable: 140, damage: 210, range: 100, require: { ps: 6, san: 5 }, value: 10, sort: 4510, repair: 6 },
    ],
    [
      'noWeapon',
      { damage: 10, range: 10, require: { ps: 1 }, blockChance: 50 },
      ['durable', 'desc', 'value', 'sort', 'bullet'],
    ],
    ['knife', { range: 1, damage: 18, durable: 6, require: { ps: 1 } }],
    ['uangKnife', { range: 3, damage: 2000, durable: 1, require: { ps: 4 } }],
    ['curseSword', { range: 1, damage: 95, curse: 0.2, durable: 80, require: { ps: 3, hp: 10 } }],
    ['handGun', { range: 25, damage: 36, durable: 600, bullet: 'bullet' }, ['require']],
    ['goodSniper', { range: 800, damage: 82, durable: 1200, bullet: 'bullet' }],
    ['iceGun', { range: 35, damage: 56, durable: 600, bullet: 'bullet', frozen: 0.9 }],
    ['staff', { range: 25, damage: 50, require: { san: 12 }, durable: 30 }],
    ['starStaff', { range: 30, damage: 500, require: { san: 60 }, value: 40, durable: 5 }],
    [
      'coldArm',
      {
        frozenArm: 100,
        blockChance: 50,
        bluntMul: 50,
        hpTo_dmg: 0.7,
        sanTo_dmg: 0.6,
        armor: 190,
        dmgMul: 35,
        cosDec: 50,
        moveFaster: 0,
        durable: 2,
        runChanceMul: 80,
      },
      ['repair'],
    ],
    ['dogBelt', { meleeMul: 3, magicMul: 3, shootMul: 3, dmgMul: 100 }],
    [
      'Blacksoup',
      { value: 92, canUse: true, isDrink: true, effect: { hp: 25, full: 52, moist: 15 }, sort: 6510 },
    ],
    [
      'Boarmeat',
      { value: 5, canUse: true, isDrink: false, effect: { hp: 5, full: 5, san: -15 }, sort: 7550 },
    ],
    ['Raspberries', { value: 18, canUse: true, isDrink: false, effect: { full: 18 }, sort: 8510 }],
    ['Staminapotion4', { value: 70, canUse: true, isDrink: true, effect: { ps: 150 }, sort: 5340 }],
    ['icePotion', { canUse: true, effect: { temp: -35 } }],
    ['poizon', { canUse: true, effect: { hp: -30 } }],
    [
      'Barleywine',
      { typeclass: 1, criticalChance: 80, canUse: true, isDrink: true, value: 50, durable: 6, sort: 5510 },
    ],
    ['Minorheaingmead', { typeclass: 3, agileInc: 900, durable: 10 }],
    ['Mediumheaingmead', { typeclass: 3, agileInc: 900, durable: 20 }],
    ['Poisonmead', { typeclass: 5, cursedChance: 100, cursedEfficiency: 10, durable: 5 }],
    ['Lingeringmead', { typeclass: 7, durable: 6 }],
    ['strUpgrade', { canUse: true, value: 400 }],
    ['magicPotion', { canUse: true, isDrink: true, value: 400 }],
    ['energyBall', { canUse: true, durableAmount: 1 }],
    ['Comingsoon', { value: 5, sort: 9690 }],
    ['shotGun', { durable: 1200 }],
    ['runShoe', { runChanceMul: 0.55 }],
    ['probeHat', { collectSpeed: 0.5 }],
  ])('%s', (key, expected, absent = []) => {
    expect(rec(key)).toMatchObject(expected);
    // Absence needs its own check, since a match on given fields says nothing about the others. It
    // keeps `handGun` free of a state cost and `noWeapon` without wear, worth or grid place.
    for (const f of absent) expect(field(key, f)).toBeUndefined();
  });

  it('the Odin cape matches the Odin hood in every figure and in its description', () => {
    // the two differ only in name, slot and grid place
    const { name: _hoodName, equipType: _hoodSlot, sort: _hoodSort, ...hood } = rec('Hoodofodin');
    // The rest pattern takes out the three fields that may differ, and the underscored names are
    // not used again. Everything left is compared in full, so a bonus added to one of the two
    // fails until the other gets it as well.
    const { name: _capeName, equipType: _capeSlot, sort: _capeSort, ...cape } = rec('Capeofodin');
    expect(cape).toEqual(hood);
  });

  it('every item with a wear limit is a tool, mead, weapon or worn item', () => {
    const wearing = [...GROUPS.tools, ...GROUPS.meads, ...GROUPS.weapons, ...GROUPS.equipment];
    // The rule runs one way only. Items of these groups may lack a wear limit, as `dungeonRope`
    // and `noWeapon` do, but an item outside them must not have one.
    for (const k of carriers('durable')) expect(wearing).toContain(k);
  });
});

describe('display texts', () => {
  // Each inner list is a complete set of records with the same name. The last step of both box
  // ladders, `bigBoxSize_21` and `Bagsize_18`, is left out because its name is its own.
  const SHARED_NAMES = [
    ['Feathers', 'feather'],
    ['Crystal', 'crystal'],
    ['Water', 'water'],
    ['Porcupine', 'teethAxe'],
    Array.from({ length: 20 }, (_, i) => `bigBoxSize_${i + 1}`),
    Array.from({ length: 17 }, (_, i) => `Bagsize_${i + 1}`),
  ];
  // Both ends are included: `range('farm_', 5, 7)` has length 7 - 5 + 1 = 3 and gives `farm_5`,
  // `farm_6` and `farm_7`.
  const range = (stem: string, a: number, b: number) =>
    Array.from({ length: b - a + 1 }, (_, i) => `${stem}${a + i}`);
  // The big box descriptions repeat every fourth step: the start value 1 gives steps 1, 5, 9, 13
  // and 17, and 4 gives 4, 8, 12, 16 and 20. Step 21 belongs to no set. Sets may also cross
  // ladders, as the first four steps of both tables do.
  const SHARED_DESCS = [
    ['Comingsoon', 'Endnow'],
    [...range('Maketable_', 1, 4), ...range('Magictable_', 1, 4)],
    ['Maketable_5', 'Cookingstation_5', 'Magictable_5'],
    range('cooker_', 1, 3),
    ...[1, 2, 3, 4].map((s) => [s, s + 4, s + 8, s + 12, s + 16].map((n) => `bigBoxSize_${n}`)),
    range('Bagsize_', 1, 17),
    range('bed_', 2, 4),
    ['Forge_5', 'Forge_6'],
    ['trap_5', ...range('farm_', 5, 7), ...range('alco_', 5, 7)],
    range('wellDig_', 1, 7),
    range('makeSpeed_', 1, 5),
    range('collectDec_', 1, 4),
    range('trapGet_', 1, 3),
    range('trapChance_', 1, 3),
    range('durableUpdate_', 1, 3),
    range('magicDurableUpdate_', 1, 3),
    range('bagSize_', 1, 8),
    range('trapSize_', 1, 2),
    range('farmSize_', 1, 6),
    range('alcoSize_', 1, 6),
    range('beaconMax_', 1, 4),
    ['magicEquip', 'magicEquip_2'],
    range('map_', 1, 3),
    ['Raspberries', 'Blueberries', 'Cloudberries'],
    ['Carrot', 'Turnip'],
    ['Hoodofodin', 'Capeofodin'],
    ['Drakehelmet', 'Wolffurcape'],
    ['jellyfish', 'rowJellyfish'],
    ['fishSoap', 'fishMeat'],
    ['mixJuice', 'boilEgg'],
    [
      'humanCook',
      'bread',
      'woodBread',
      'wheat',
      'bigBread',
      'woodMeat',
      'fruitBread',
      'seedBread',
      'flowerBread',
      'jamBread',
      'sandwich',
      'hamburger',
    ],
    ['beanJelly', 'juice'],
    ['hotCoffee', 'coffee', 'hotFlowerTea', 'flowerTea'],
    ['meatSoap', 'vegSoap'],
    ['warmAlco', 'beer', 'iceAlco'],
    range('part_', 1, 3),
    ['misteryPot', 'misteryCry', 'misteryBox'],
    ['gem', 'gold'],
    ['wood', 'hay', 'iron'],
    ['bile', 'feather'],
    ['curseSword', 'curseStaff'],
    ['evilSpear', 'evilSword'],
    ['poizondKnife', 'boneBar'],
    ['sniper', 'goodSniper'],
    ['bow', 'hornBow', 'poizondBow', 'poizondHornBow', 'dragonBow'],
    ['bumb', 'poizonBumb'],
    ['fireStaff', 'fireSword'],
    ['iceStaff', 'frostStaff'],
    ['pirateHat', 'dragonMedal'],
    ['probeHat', 'searchGlove'],
    ['glove', 'shoe'],
    ['advanHat', 'luckyShoe'],
    ['ninjaShoe', 'ninjaHat'],
    ['lightHat', 'elementOverhang'],
    ['strUpgrade', 'strPotion'],
    ['shootUpgrade', 'shootPotion'],
    ['defUpgrade', 'defPotion'],
    ['agileUpgrade', 'agiPotion'],
    ['magicUpgrade', 'magicPotion'],
  ];

  // records that share a text are exactly the listed sets; every other text is a record's own
  it.each<['name' | 'desc', string[][]]>([
    ['name', SHARED_NAMES],
    ['desc', SHARED_DESCS],
  ])('%s texts are shared exactly as listed', (f, sets) => {
    // Turns the catalogue around, from a text to the keys that bear it, so that sharing shows up
    // as a list with more than one key.
    const byText = new Map<string, string[]>();
    for (const k of ITEM_KEYS) {
      const text = rec(k)[f];
      // `noWeapon` has no description. Without this skip it would be entered under undefined and
      // treated as if it had a text.
      if (text === undefined) continue;
      expect(text).not.toBe('');
      byText.set(text, [...(byText.get(text) ?? []), k]);
    }
    // A set becomes one string of sorted keys, which makes the comparison independent of order
    // within the set. A space is a usable separator because no key contains one.
    const found = [...byText.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort().join(' '));
    // The listed sets are copied before sorting, so the shared constants keep the order in which
    // they are written.
    const expected = sets.map((keys) => [...keys].sort().join(' '));
    // Sorting both lists removes the order of the sets as well. A set that is not listed, a listed
    // set that no longer shares its text and a set with one key too many or too few all fail here,
    // so rewording one description of a series shows at once.
    expect(found.sort()).toEqual(expected.sort());
  });

  it('the coming-soon marker is described by its own name, and so is the end marker', () => {
    expect(rec('Comingsoon').desc).toBe(rec('Comingsoon').name);
    // The end marker borrows the other marker's name as its description, not its own name. The two
    // names differ, since the pair is listed among the shared descriptions but not among the
    // shared names.
    expect(rec('Endnow').desc).toBe(rec('Comingsoon').name);
  });

  // A name is not a unique handle. For shared names the lookup gives the key that comes first in
  // the catalogue, so the way from key to name and back may end at another record: `bigBoxSize_7`
  // comes back as `bigBoxSize_1`.
  it('a display name leads back to the first key bearing it', () => {
    expect(firstKeyByName(rec('teethAxe').name)).toBe('Porcupine');
    expect(firstKeyByName(rec('feather').name)).toBe('Feathers');
    expect(firstKeyByName(rec('bigBoxSize_7').name)).toBe('bigBoxSize_1');
    expect(firstKeyByName(rec('knife').name)).toBe('knife');
    // An unknown name gives undefined instead of throwing, so callers have to handle that result.
    expect(firstKeyByName('no such thing')).toBeUndefined();
  });
});

describe('items and player states', () => {
  // Some amount maps may mix item keys and state keys. If a key were both, nothing in such a map
  // could tell whether it means goods or a state of the player.
  it('no item key is a player-state key', () => {
    // Only the presence of these six is required, so the state table may hold more; the loop below
    // covers whatever it holds.
    expect(STATE_KEYS).toEqual(expect.arrayContaining(['ps', 'hp', 'full', 'moist', 'san', 'temp']));
    for (const s of STATE_KEYS) expect(isItem(s)).toBe(false);
  });

  // The samples include both spellings of the bag key, a record without a description and
  // name-only records, so being a record does not mean being a good that can be carried.
  it.each(['Coins', 'Bagsize_1', 'bagSize_1', 'noWeapon', 'map_4'])('%s is a record', (k) => {
    expect(isItem(k)).toBe(true);
  });

  // Names such as `toString` and `constructor` can be reached on any plain object through its
  // prototype, so a lookup that only tested for a value would accept them. The lower-case `coins`
  // shows once more that case counts.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', '', 'coins'])('%s is no record', (k) => {
    expect(isItem(k)).toBe(false);
  });
});
