/**
 * The world's places: what the player can do at each (gather, pick, hunt,
 * meet events, enter dungeons, trade), how long the journey takes, what
 * opens the way there and which track plays. The travel list shows the
 * places in this order, and a place screen lists resources and events in
 * the order of their maps.
 */
import { TRACK } from '../../lib/sounds';
import type { KeyMap, Refs, Table } from '../keyed';
import type { Checked } from '../keys';
import { L } from '../lang';
import type { AmountMap, ChanceMap } from './types';

/** A gatherable resource of a place. */
export interface ResourceDefinition<K extends Refs = Refs> {
  /**
   * Display text only, so code that needs to tell resources apart has to use the map key. The text
   * repeats across places: Copperdeposit in BlackForest and Copperdeposit2 in Swamp both read
   * "Copper deposit", and Bushes, Bushes1 and Bushes2 all read "Raspberry bushes", although their
   * costs and yields differ. Renaming one leaves its namesakes as they were, so change them
   * together if the player should go on seeing one name.
   */
  name: string;
  /** Hours of one gathering before the equipment's speed bonus. */
  timeNeed: number;
  /** Regrowth rate of the remaining amount. */
  circle: number;
  /** The amount a fresh place record starts with. */
  initAmount: number;
  /** Yield text shown in the resource row. */
  thingstxt?: string;
  /** Label of the gathering button. */
  action: string;
  /** Stamina and health costs plus the tools, bows and offerings needed. */
  require: AmountMap<K['amount']>;
  /** Yield of one gathering before the luck multiplier. */
  things: AmountMap<K['amount']>;
  /**
   * Chances of extra yield beside `things`; left out where a resource has only its fixed yield. An
   * item may stand in both maps: Pine2 has Corewood 1 in `things` and 0.44 here. The values are
   * not shares of a single draw and need not add up to 1: Pine2 has 0.44 + 0.3 + 0.1 + 0.05 =
   * 0.89, while the forest's tree has 1 + 0.5 = 1.5. Nothing derives `thingstxt` from this map, so
   * adding or removing an item here means editing that text by hand in both languages.
   */
  chanceGet?: ChanceMap<K['amount']>;
}

/** A monster population of a place. */
export interface PopulationDefinition {
  /** The population a fresh place record starts with. */
  balancedAmount: number;
  /** Regrowth speed of the population. */
  speed?: number;
  /** Weight of the monster in the hunt draw. */
  weight?: number;
}

/**
 * One place as the table stores it. Only `name` and `timeNeed` are required, and upgradePlace
 * shows how little an entry may hold: those two plus `science`, with no resource, monster, stock
 * or event map. Code that reads a place must therefore allow for each optional map being absent as
 * well as being empty, as `resource: {}` is in Stonehenge. K says which names may be used as
 * amounts, items, monsters, events and dungeons: the table below is checked against the Checked
 * key sets, while the default Refs serves readers who don't need them.
 */
export interface PlaceDefinition<K extends Refs = Refs> {
  /**
   * Display text, not an identity: Sunkencrypts1 and Sunkencrypts2 show the same name, journey
   * time, description and events. They differ in what opens them, iceTownEvent_3 for the first and
   * fireTownEvent_3 for the second, so the same crypts can be reached from either town's story. A
   * place has a single `requireEvent`, which is why an either-or condition takes two entries here.
   * A change to the events or texts of one has to be repeated in the other, or the two routes
   * drift apart.
   */
  name: string;
  /** Base journey time in hours. */
  timeNeed: number;
  /** Listed only once this event is experienced. */
  requireEvent?: K['event'];
  /** Listed only once this research is learned. */
  science?: K['item'];
  /** Listed only in this season. */
  season?: string;
  /** Background track of the place. */
  sound?: string;
  /** The place's monsters, in the hunt row and the travel list. */
  mstDesc?: string;
  /** Label of the hunt button. */
  huntDesc?: string;
  /**
   * The place's resources by key. The key type is plain string, so unlike monster, event and
   * dungeon keys a misspelt one still compiles. Keys are unique only within their place: `tree` is
   * an oak in forest, a willow in river, a frozen tree in iceberg and a wheat field in town, each
   * with its own costs and yield. Anything that stores or looks up a resource therefore needs the
   * place key together with this one. A key that matches an item, such as Thistle or gem, has no
   * link to it; the yield comes from `things` alone.
   */
  resource?: Record<string, ResourceDefinition<K>>;
  /**
   * Monsters by key, each with numbers that belong to this place alone: Boar starts at 30 in
   * Meadows but at 1 in forest. Weights are relative, not percentages. Swamp's 5 + 10 + 85 happens
   * to make 100, but Meadows has 5 + 10 + 30 + 45 = 90, so in a draw proportional to weight Boar
   * would come up 45 / 90, or half the time, there. Several places, among them ice2 and
   * robberPlace, give only `balancedAmount`, so readers need a fallback for `speed` and `weight`.
   * goblinTown, dunguen and upgradePlace leave the whole map out.
   */
  mst?: KeyMap<K['monster'], PopulationDefinition>;
  /** Title cell of the pick row. */
  thingsTitle?: string;
  /** Description cell of the pick row while the stock lasts. */
  thingsDesc?: string;
  /** Label of the pick button. */
  pickDesc?: string;
  /** The initial pick stock. */
  things?: AmountMap<K['amount']>;
  /** Carried into the place record as an empty map; nothing reads it. */
  things2?: AmountMap<K['amount']>;
  /** Cost of one pick (stamina 3 is added when it names none). */
  pickRequire?: AmountMap<K['amount']>;
  /** The events met here; only the keys count. */
  event?: KeyMap<K['event'], true | 1>;
  /** The dungeons entered from here; a place whose entry is not a map has none. */
  entry?: KeyMap<K['dungeon'], true> | string;
  /** The place keeps a trade list. */
  trade?: true;
  /** The place's temperature term. */
  temp?: number;
}

/**
 * Using `satisfies` instead of a type annotation checks each entry yet keeps the literal keys,
 * from which PlaceKey is built; an annotation of Record<string, ...> would turn PlaceKey into
 * plain string. Places open one another through events: Meadowsriver has no condition, its
 * Meadowsrivercrow_3 opens Meadows, whose Meadowscrow_3 opens Eikthyralter, whose Eikthyralterscow
 * opens BlackForest. Before removing an event from a place, search for it as a `requireEvent`,
 * since the places behind it may become unreachable. Keys are case-sensitive, and pairs such as
 * Mountain and mountain, Swamp and swamp, or BlackForest and blackForest are separate places.
 */
const PLACES = {
  Stonehenge: {
    name: L('立石陣', 'The Standing Stones'),
    timeNeed: 3,
    requireEvent: 'Fulingvillages_6',
    sound: TRACK.plains,
    mstDesc: L(
      '巨石環繞的古老祭壇，弗林族在此向他們的神獻祭。',
      'A ring of ancient stones where the Fulings burn offerings to their god.',
    ),
    resource: {},
    mst: {},
    event: {
      Forsakenaltar_1: true,
      Forsakenaltar_2: true,
      Forsakenaltar_3: true,
      Forsakenaltar_4: true,
      Forsakenaltar_5: true,
      Forsakenaltar_6: true,
      Forsakenaltar_7: true,
    },
  },
  Fulingvillages: {
    name: L('弗林村落', 'Fuling Villages'),
    timeNeed: 2.5,
    requireEvent: 'Moderalter_2',
    sound: TRACK.plains,
    mstDesc: L(
      '平原上的弗林村落，塔樓與木柵環繞，戰鼓不息。',
      'Fuling villages behind stakes and watchtowers; their war drums never rest.',
    ),
    resource: {
      Silverdeposit: {
        name: L('銀礦脈', 'Silver vein'),
        timeNeed: 3,
        circle: 0.4,
        initAmount: 20,
        thingstxt: L('銀礦，偶有燧石與石頭', 'Silver ore; sometimes flint and stone'),
        action: L('開採', 'Mine'),
        require: { ps: 8, Ironpickaxe: 1 },
        things: { Silverore: 1 },
        chanceGet: { Flint: 0.5, Stone: 0.5 },
      },
    },
    mst: {},
    thingsTitle: L('弗林糧倉', 'Fuling granary'),
    thingsDesc: L('成袋的種子堆在茅屋裡。', 'Sacks of seed are piled inside the huts.'),
    pickDesc: L('偷取', 'Steal'),
    things: { Flaxseeds: 5, Barleyseeds: 5, Onionseeds: 5 },
    things2: {},
    pickRequire: { ps: 7 },
    event: {
      Fulingvillages_1: true,
      Fulingvillages_2: true,
      Fulingvillages_3: true,
      Fulingvillages_4: true,
      Fulingvillages_5: true,
      Fulingvillages_6: true,
    },
  },
  Moderalter: {
    name: L('莫德祭壇', "Moder's Altar"),
    timeNeed: 2.5,
    requireEvent: 'Mountainscrow_1',
    sound: TRACK.mountain,
    mstDesc: L(
      '山巔之上，飛龍盤旋守護著莫德的祭壇。',
      'High above the clouds, drakes circle the altar of Moder.',
    ),
    resource: {},
    mst: {
      Drakes2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Drakes1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Drakes: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    event: {
      Moderalter_1: true,
      Moderalter_2: true,
      Moderalter: true,
    },
  },
  Mountain: {
    name: L('霜峰山脈', 'The Frostpeaks'),
    timeNeed: 2,
    requireEvent: 'Plainsscrow_1',
    sound: TRACK.mountain,
    mstDesc: L(
      '寒風刺骨的高山，石巨像在雪中甦醒。',
      'Biting winds and deep snow; stone golems stir beneath the drifts.',
    ),
    resource: {
      Pine2: {
        name: L('高山松林', 'Mountain pines'),
        timeNeed: 2,
        circle: 0.5,
        initAmount: 15,
        thingstxt: L(
          '木材與芯木，偶有羽毛、松果、樹脂',
          'Wood and core wood; now and then feathers, pine cones, resin',
        ),
        action: L('砍伐', 'Chop'),
        require: { ps: 4, Bronzeaxe: 1 },
        things: { Wood: 2, Corewood: 1 },
        chanceGet: { Corewood: 0.44, Feathers: 0.3, Pinecone: 0.1, Resin: 0.05 },
      },
      Irondeposit: {
        name: L('鐵礦床', 'Iron deposit'),
        timeNeed: 3,
        circle: 0.4,
        initAmount: 20,
        thingstxt: L('鐵礦，偶有燧石與石頭', 'Iron ore; sometimes flint and stone'),
        action: L('開採', 'Mine'),
        require: { ps: 8, Bronzepickaxe: 1 },
        things: { Ironore: 1 },
        chanceGet: { Flint: 0.5, Stone: 0.5 },
      },
    },
    mst: {
      Stonegolems2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Stonegolems1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Stonegolems: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    thingsTitle: L('雪下的包裹', 'A bundle in the snow'),
    thingsDesc: L('一位旅人遺落的行囊，裝著種子。', "A lost traveller's pack, still full of seed."),
    pickDesc: L('翻找', 'Search'),
    things: { Flaxseeds: 5, Barleyseeds: 5, Onionseeds: 5 },
    things2: {},
    pickRequire: { ps: 7 },
    event: {
      Mountainscrow_1: true,
    },
    entry: { Frostcave: true },
  },
  Ocean: {
    name: L('無垠之海', 'The Endless Sea'),
    timeNeed: 2,
    requireEvent: 'Plains_1',
    sound: TRACK.ocean,
    mstDesc: L(
      '深不見底的海洋，利維坦在浪下潛行。',
      'Fathomless water where leviathans glide beneath the waves.',
    ),
    resource: {
      Fish: {
        name: L('漁場', 'Fishing grounds'),
        timeNeed: 2.5,
        circle: 0.5,
        initAmount: 15,
        thingstxt: L('生魚', 'Raw fish'),
        action: L('投叉', 'Harpoon'),
        require: { ps: 8, Abyssalharpoon: 1 },
        things: { Rawfish: 2 },
        chanceGet: { Rawfish: 0.5 },
      },
    },
    mst: {
      Leviathan2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Leviathan1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Leviathan: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    event: {},
  },
  Plains: {
    name: L('金色平原', 'The Golden Plains'),
    timeNeed: 2,
    requireEvent: 'Sunkencryptsscrow_1',
    sound: TRACK.plains,
    mstDesc: L(
      '一望無際的金色草海，死亡蚊嗡嗡作響。',
      'An endless sea of golden grass, loud with the whine of deathsquitos.',
    ),
    resource: {
      Birch2: {
        name: L('白樺林', 'Birch grove'),
        timeNeed: 2,
        circle: 0.5,
        initAmount: 20,
        thingstxt: L(
          '木材與細木，偶有羽毛、樹脂、樺樹種子',
          'Wood and fine wood; now and then feathers, resin, birch seeds',
        ),
        action: L('砍伐', 'Chop'),
        require: { ps: 4, Bronzeaxe: 1 },
        things: { Wood: 2, Finewood: 1 },
        chanceGet: { Finewood: 0.44, Feathers: 0.3, Resin: 0.2, Birchseeds: 0.02 },
      },
      Bushes3: {
        name: L('漿果叢', 'Berry thicket'),
        timeNeed: 2,
        circle: 0.2,
        initAmount: 15,
        thingstxt: L('覆盆子，偶有雲莓與大麥種子', 'Raspberries; sometimes cloudberries and barley seeds'),
        action: L('採摘', 'Pick'),
        require: { ps: 5 },
        things: { Raspberries: 1 },
        chanceGet: { Raspberries: 0.5, Cloudberries: 0.1, Barleyseeds: 0.1 },
      },
      Lox: {
        name: L('洛克斯獸群', 'Lox herd'),
        timeNeed: 2,
        circle: 0.15,
        initAmount: 5,
        thingstxt: L('洛獸皮，偶有肉與戰利品', 'Lox pelt; sometimes meat and a trophy'),
        action: L('狩獵', 'Hunt'),
        require: { ps: 5, Huntsmanbow: 1, Bronzeheadarrow: 1 },
        things: { Loxpelt: 1 },
        chanceGet: { Loxpelt: 0.5, Loxmeat: 0.3, Loxtrophy: 0.2 },
      },
    },
    mst: {
      Deathsquito2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Deathsquito1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Deathsquito: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    event: {
      Plains_1: true,
      Plainsscrow_1: true,
      Tarpit: true,
    },
  },
  Sunkencrypts1: {
    name: L('沉沒墓穴', 'The Sunken Crypts'),
    timeNeed: 2,
    requireEvent: 'iceTownEvent_3',
    sound: TRACK.swamp,
    mstDesc: L(
      '淹沒在沼澤中的古墓，商人在門外擺攤。',
      'Drowned tombs in the swamp; a trader keeps a stall by the door.',
    ),
    resource: {},
    mst: {},
    things2: {},
    event: {
      Sunkencrypts: true,
      Sunkencryptsscrow_1: true,
      Cartographytable_2: true,
      Cartographytable_3: true,
      Cartographytable_4: true,
    },
    trade: true,
  },
  Sunkencrypts2: {
    name: L('沉沒墓穴', 'The Sunken Crypts'),
    timeNeed: 2,
    requireEvent: 'fireTownEvent_3',
    sound: TRACK.swamp,
    mstDesc: L(
      '淹沒在沼澤中的古墓，商人在門外擺攤。',
      'Drowned tombs in the swamp; a trader keeps a stall by the door.',
    ),
    resource: {},
    mst: {},
    event: {
      Sunkencrypts: true,
      Sunkencryptsscrow_1: true,
      Cartographytable_2: true,
      Cartographytable_3: true,
      Cartographytable_4: true,
    },
    trade: true,
  },
  ice: {
    name: L('霜堡', 'Rimehold'),
    timeNeed: 1.5,
    requireEvent: 'Draugrlandscrow_1',
    sound: TRACK.icetown,
    mstDesc: L(
      '霜堡的營地，憎惡之物守在冰牆外。',
      'The camp of Rimehold, its ice walls guarded by abominations.',
    ),
    huntDesc: L('襲擊營地', 'Raid the camp'),
    resource: {
      Icealtar: {
        name: L('霜之祭壇', 'Frost altar'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 5,
        thingstxt: L('枯骨', 'Withered bone'),
        action: L('獻祭', 'Offer'),
        require: { ps: 4, Wraithtrophy: 1 },
        things: { Witheredbone: 1 },
        chanceGet: { Witheredbone: 0.3 },
      },
    },
    mst: {
      Abomination2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Abomination1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Abomination: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    thingsTitle: L('霜堡倉庫', "Rimehold's stores"),
    thingsDesc: L('冰窖裡堆著物資。', 'Supplies stacked in the ice cellar.'),
    pickDesc: L('領取', 'Take'),
    things: { Guck: 5, Corewood: 5, Bonefragments: 5 },
    things2: {},
    pickRequire: { ps: 5 },
    event: {
      iceTownEvent: true,
      iceTownEvent_1: true,
      iceTownEvent_2: true,
      iceTownEvent_3: true,
      iceTownEvent_end: true,
    },
  },
  fire: {
    name: L('燼堡', 'Emberhold'),
    timeNeed: 1.5,
    requireEvent: 'Draugrlandscrow_1',
    sound: TRACK.firetown,
    mstDesc: L(
      '燼堡的營地，怨靈在灰燼間遊蕩。',
      'The camp of Emberhold, where wraiths drift among the ashes.',
    ),
    huntDesc: L('襲擊營地', 'Raid the camp'),
    resource: {
      Firealtar: {
        name: L('燼之祭壇', 'Ember altar'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 5,
        thingstxt: L('枯骨', 'Withered bone'),
        action: L('獻祭', 'Offer'),
        require: { ps: 4, Abominationtrophy: 1 },
        things: { Witheredbone: 1 },
        chanceGet: { Witheredbone: 0.3 },
      },
    },
    mst: {
      Wraith2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Wraith1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Wraith: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    thingsTitle: L('燼堡倉庫', "Emberhold's stores"),
    thingsDesc: L('灰燼下埋著物資。', 'Supplies buried under the ash.'),
    pickDesc: L('領取', 'Take'),
    things: { Finewood: 5, Bonefragments: 5, Chain: 5 },
    things2: {},
    pickRequire: { ps: 5 },
    event: {
      fireTownEvent: true,
      fireTownEvent_1: true,
      fireTownEvent_2: true,
      fireTownEvent_3: true,
      fireTownEvent_end: true,
    },
  },
  Draugrland: {
    name: L('屍鬼沼地', 'The Draugr Fen'),
    timeNeed: 1.5,
    requireEvent: 'Swampscrow_2',
    sound: TRACK.swamp,
    mstDesc: L(
      '屍鬼出沒的沼地，古塚的入口半掩在泥中。',
      'A fen haunted by draugr; the barrow mouth lies half-sunk in mud.',
    ),
    resource: {
      Gucksacks: {
        name: L('黏菌囊', 'Guck sacks'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 20,
        thingstxt: L('黏菌與木材，偶有各種木材與種子', 'Guck and wood; sometimes fine woods and seeds'),
        action: L('割下', 'Cut down'),
        require: { ps: 5, Bronzeaxe: 1 },
        things: { Guck: 1, Wood: 1 },
        chanceGet: { Corewood: 0.25, Finewood: 0.25, Pinecone: 0.1, Birchseeds: 0.1 },
      },
      Tindeposit2: {
        name: L('錫礦床', 'Tin deposit'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 15,
        thingstxt: L('錫礦與燧石', 'Tin ore and flint'),
        action: L('開採', 'Mine'),
        require: { ps: 8, Antlerpickaxe: 1 },
        things: { Tinore: 1, Flint: 1 },
        chanceGet: { Tinore: 0.25, Stone: 0.2 },
      },
    },
    mst: {},
    thingsTitle: L('沉船殘骸', 'A sunken wreck'),
    thingsDesc: L(
      '泥中露出船骨，也許還藏著什麼。',
      'Ribs of a ship jut from the mud; something may still be aboard.',
    ),
    pickDesc: L('撬開', 'Pry open'),
    things: { Scrapiron: 5, Carrotseeds: 5, Turnipseeds: 5 },
    things2: {},
    pickRequire: { ps: 4, Bronzepickaxe: 1 },
    event: {
      Draugrlandscrow_1: true,
    },
    entry: { Draugrland: true },
  },
  Swamp: {
    name: L('腐沼', 'The Rotting Swamp'),
    timeNeed: 1.5,
    requireEvent: 'Elderalterscrow_2',
    sound: TRACK.swamp,
    mstDesc: L('腐臭的沼澤，黏液怪在水窪間蠕動。', 'A reeking swamp where blobs ooze between the pools.'),
    resource: {
      AncientTree: {
        name: L('遠古之樹', 'Ancient tree'),
        timeNeed: 1.5,
        circle: 0.5,
        initAmount: 20,
        thingstxt: L('古樹皮與木材', 'Ancient bark and wood'),
        action: L('砍伐', 'Chop'),
        require: { ps: 5, Bronzeaxe: 1 },
        things: { Ancientbark: 1, Wood: 1 },
        chanceGet: { Finewood: 0.25, Corewood: 0.25, Pinecone: 0.05, Birchseeds: 0.05 },
      },
      Thistle: {
        name: L('薊草叢', 'Thistle patch'),
        timeNeed: 1.5,
        circle: 0.2,
        initAmount: 15,
        thingstxt: L('薊草，偶有藍莓與蕪菁種子', 'Thistle; sometimes blueberries and turnip seeds'),
        action: L('採摘', 'Pick'),
        require: { ps: 4 },
        things: { Thistle: 1 },
        chanceGet: { Blueberries: 0.5, Turnipseeds: 0.25 },
      },
      Copperdeposit2: {
        name: L('銅礦床', 'Copper deposit'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 15,
        thingstxt: L('銅礦與石頭', 'Copper ore and stone'),
        action: L('開採', 'Mine'),
        require: { ps: 8, Antlerpickaxe: 1 },
        things: { Copperore: 1, Stone: 1 },
        chanceGet: { Copperore: 0.25, Flint: 0.2 },
      },
    },
    mst: {
      Blob2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Blob1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Blob: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    event: {
      Cartographytable_1: true,
      Swampscrow_1: true,
      Swampscrow_2: true,
    },
  },
  Elderaltar: {
    name: L('古老者祭壇', "The Elder's Altar"),
    timeNeed: 1.5,
    requireEvent: 'Trollscow_2',
    sound: TRACK.blackforest,
    mstDesc: L(
      '古樹環抱的祭壇，墓室的石門就在一旁。',
      'An altar in the arms of ancient trees, beside the stone door of a burial chamber.',
    ),
    resource: {
      Herdofdeer2: {
        name: L('鹿群', 'Deer herd'),
        timeNeed: 2,
        circle: 0.5,
        initAmount: 5,
        thingstxt: L('鹿皮，偶有鹿肉與戰利品', 'Deer hide; sometimes venison and a trophy'),
        action: L('狩獵', 'Hunt'),
        require: { ps: 5, Crudebow: 1, Woodarrow: 1 },
        things: { Deerhide: 1 },
        chanceGet: { Deerhide: 0.5, Deermeat: 0.3, Deertrophy: 0.2 },
      },
      Pine: {
        name: L('松林', 'Pine stand'),
        timeNeed: 1.2,
        circle: 0.5,
        initAmount: 15,
        thingstxt: L('木材與芯木', 'Wood and core wood'),
        action: L('砍伐', 'Chop'),
        require: { ps: 5, Flintaxe: 1 },
        things: { Wood: 2, Corewood: 1 },
        chanceGet: { Corewood: 0.44, Feathers: 0.3, Pinecone: 0.1 },
      },
    },
    mst: {},
    thingsTitle: L('古樹樹洞', 'A hollow in the old tree'),
    thingsDesc: L('樹洞裡有蜂巢和木材。', 'A beehive and good timber fill the hollow.'),
    pickDesc: L('掏取', 'Reach in'),
    things: { Finewood: 10, Queenbee: 5, Carrotseeds: 3 },
    things2: {},
    pickRequire: { ps: 3 },
    event: {
      Elderalterscrow_1: true,
      Elderalterscrow_2: true,
      Elderalter_1: true,
    },
    entry: { Burialchambers: true },
  },
  Trollcave: {
    name: L('巨魔洞窟', 'The Troll Cave'),
    timeNeed: 1,
    requireEvent: 'Blackforest_2',
    sound: TRACK.blackforest,
    mstDesc: L(
      '陰暗的洞窟，巨魔的腳步震動大地。',
      'A gloomy cave where the footsteps of trolls shake the ground.',
    ),
    resource: {
      Beech2: {
        name: L('山毛櫸林', 'Beech grove'),
        timeNeed: 1.2,
        circle: 0.5,
        initAmount: 50,
        thingstxt: L('木材與細木', 'Wood and fine wood'),
        action: L('砍伐', 'Chop'),
        require: { ps: 6, Flintaxe: 1 },
        things: { Wood: 3, Finewood: 1 },
        chanceGet: { Wood: 0.5, Feathers: 0.2, Beechseeds: 0.1 },
      },
      Tindeposit: {
        name: L('錫礦床', 'Tin deposit'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 15,
        thingstxt: L('錫礦與燧石', 'Tin ore and flint'),
        action: L('開採', 'Mine'),
        require: { ps: 8, Antlerpickaxe: 1 },
        things: { Tinore: 1, Flint: 1 },
        chanceGet: { Tinore: 0.25, Stone: 0.2 },
      },
    },
    mst: {
      Troll2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Troll1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Troll: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    thingsTitle: L('洞窟深處', 'Deep in the cave'),
    thingsDesc: L('潮濕的石縫間長著蘑菇。', 'Mushrooms grow in the damp cracks of the rock.'),
    pickDesc: L('採摘', 'Gather'),
    things: { Mushroom: 10, Stone: 5, Yellowmushroom: 3 },
    things2: {},
    pickRequire: { ps: 3, Torch: 1 },
    event: {
      Trollcave_1: true,
      Trollscow_1: true,
      Trollscow_2: true,
    },
  },
  BlackForest: {
    name: L('黑森林', 'The Black Forest'),
    timeNeed: 1,
    requireEvent: 'Eikthyralterscow',
    sound: TRACK.blackforest,
    mstDesc: L(
      '濃密陰森的森林，灰矮人躲在樹後窺視。',
      'A dense, dark forest; greydwarfs watch from behind every trunk.',
    ),
    resource: {
      Birch: {
        name: L('白樺樹', 'Birch trees'),
        timeNeed: 1.2,
        circle: 0.5,
        initAmount: 20,
        thingstxt: L('木材與細木', 'Wood and fine wood'),
        action: L('砍伐', 'Chop'),
        require: { ps: 6, Flintaxe: 1 },
        things: { Wood: 2, Finewood: 1 },
        chanceGet: { Finewood: 0.44, Feathers: 0.1, Birchseeds: 0.1 },
      },
      Bushes2: {
        name: L('覆盆子叢', 'Raspberry bushes'),
        timeNeed: 1.2,
        circle: 0.2,
        initAmount: 15,
        thingstxt: L('覆盆子，偶有藍莓與蒲公英', 'Raspberries; sometimes blueberries and dandelions'),
        action: L('採摘', 'Pick'),
        require: { ps: 5 },
        things: { Raspberries: 1 },
        chanceGet: { Raspberries: 0.5, Blueberries: 0.1, Dandelion: 0.05 },
      },
      Copperdeposit: {
        name: L('銅礦床', 'Copper deposit'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 15,
        thingstxt: L('銅礦與石頭', 'Copper ore and stone'),
        action: L('開採', 'Mine'),
        require: { ps: 8, Antlerpickaxe: 1 },
        things: { Copperore: 1, Stone: 1 },
        chanceGet: { Copperore: 0.25, Flint: 0.2 },
      },
    },
    mst: {
      Greydwarf2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Greydwarf1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Greydwarf: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    event: {
      Blackforest_1: true,
      Blackforest_2: true,
      Blackforest_3: true,
    },
    trade: true,
  },
  Eikthyralter: {
    name: L('艾克瑟祭壇', "Eikthyr's Altar"),
    timeNeed: 1,
    requireEvent: 'Meadowscrow_3',
    sound: TRACK.meadows,
    mstDesc: L('林間空地上的祭壇，鹿群在此吃草。', 'An altar in a clearing where the deer come to graze.'),
    resource: {
      Herdofdeer: {
        name: L('鹿群', 'Deer herd'),
        timeNeed: 2,
        circle: 0.5,
        initAmount: 5,
        thingstxt: L('鹿皮，偶有鹿肉與戰利品', 'Deer hide; sometimes venison and a trophy'),
        action: L('狩獵', 'Hunt'),
        require: { ps: 5, Crudebow: 1, Woodarrow: 1 },
        things: { Deerhide: 1 },
        chanceGet: { Deerhide: 0.5, Deermeat: 0.3, Deertrophy: 0.3 },
      },
    },
    mst: {},
    thingsTitle: L('祭壇周圍', 'Around the altar'),
    thingsDesc: L('散落著木材與燧石。', 'Wood and flint lie scattered about.'),
    pickDesc: L('撿拾', 'Pick up'),
    things: { Wood: 20, Stone: 3, Flint: 1 },
    things2: {},
    pickRequire: { ps: 3, Torch: 1 },
    event: {
      Eikthyralter_1: true,
      Eikthyralter_2: true,
      Eikthyralter_3: true,
      Eikthyralterscow: true,
    },
  },
  Meadows: {
    name: L('草原', 'The Meadows'),
    timeNeed: 1,
    requireEvent: 'Meadowsrivercrow_3',
    sound: TRACK.meadows,
    mstDesc: L('和煦的草原，野豬在花叢間覓食。', 'Gentle meadows where boars root among the flowers.'),
    resource: {
      Beech1: {
        name: L('山毛櫸', 'Beech trees'),
        timeNeed: 1,
        circle: 0.7,
        initAmount: 50,
        thingstxt: L('木材，偶有羽毛與樹脂', 'Wood; sometimes feathers and resin'),
        action: L('砍伐', 'Chop'),
        require: { ps: 5, Stoneaxe: 1 },
        things: { Wood: 3 },
        chanceGet: { Wood: 0.5, Feathers: 0.1, Resin: 0.02 },
      },
      Bushes1: {
        name: L('覆盆子叢', 'Raspberry bushes'),
        timeNeed: 1,
        circle: 0.2,
        initAmount: 15,
        thingstxt: L('覆盆子，偶有蒲公英', 'Raspberries; sometimes a dandelion'),
        action: L('採摘', 'Pick'),
        require: { ps: 4 },
        things: { Raspberries: 1 },
        chanceGet: { Raspberries: 0.8, Dandelion: 0.05 },
      },
    },
    mst: {
      Boar2: { balancedAmount: 5, speed: 0.5, weight: 5 },
      Boar1: { balancedAmount: 10, speed: 0.5, weight: 10 },
      Greyling: { balancedAmount: 30, speed: 0.5, weight: 30 },
      Boar: { balancedAmount: 30, speed: 0.5, weight: 45 },
    },
    thingsTitle: L('廢棄營地', 'An abandoned camp'),
    thingsDesc: L('一堆沒人要的木材和石頭。', 'A heap of wood and stone nobody has claimed.'),
    pickDesc: L('撿拾', 'Pick up'),
    things: { Wood: 20, Stone: 3, Resin: 1 },
    things2: {},
    pickRequire: { ps: 3, Torch: 1 },
    event: {
      Meadowscrow_1: true,
      Meadowscrow_2: true,
      Meadowscrow_3: true,
    },
  },
  Meadowsriver: {
    name: L('草原河畔', 'The Meadow River'),
    timeNeed: 1,
    sound: TRACK.meadows,
    mstDesc: L(
      '你醒來的河畔，水蜥在淺灘曬太陽。',
      'The riverbank where you awoke; necks bask in the shallows.',
    ),
    resource: {
      Beech: {
        name: L('山毛櫸', 'Beech trees'),
        timeNeed: 1,
        circle: 0.7,
        initAmount: 50,
        thingstxt: L('木材，偶有羽毛', 'Wood; sometimes feathers'),
        action: L('砍伐', 'Chop'),
        require: { ps: 5, Stoneaxe: 1 },
        things: { Wood: 2 },
        chanceGet: { Wood: 0.8, Feathers: 0.1 },
      },
      Brook: {
        name: L('小溪', 'Brook'),
        timeNeed: 1,
        circle: 2,
        initAmount: 100,
        thingstxt: L('水，偶有石頭', 'Water; sometimes a stone'),
        action: L('取水', 'Draw water'),
        require: { ps: 5 },
        things: { Water: 1 },
        chanceGet: { Water: 0.5, Stone: 0.1 },
      },
      Bushes: {
        name: L('覆盆子叢', 'Raspberry bushes'),
        timeNeed: 1,
        circle: 0.2,
        initAmount: 15,
        thingstxt: L('覆盆子', 'Raspberries'),
        action: L('採摘', 'Pick'),
        require: { ps: 3 },
        things: { Raspberries: 1 },
        chanceGet: { Raspberries: 0.5 },
      },
    },
    mst: {
      Neck2: { balancedAmount: 3, speed: 0.5, weight: 5 },
      Neck1: { balancedAmount: 5, speed: 0.5, weight: 10 },
      Neck: { balancedAmount: 45, speed: 0.5, weight: 85 },
    },
    event: {
      Meadowsrivercrow_1: true,
      Meadowsrivercrow_2: true,
      Meadowsrivercrow_3: true,
    },
  },
  ice2: {
    name: L('舊霜堡', 'Old Rimehold'),
    timeNeed: 4,
    requireEvent: 'map_3',
    huntDesc: L('挑戰守衛', 'Challenge the guards'),
    resource: {
      meat: {
        name: L('霜堡食櫃', 'Frost larder'),
        timeNeed: 0.2,
        circle: 0.2,
        initAmount: 10,
        action: L('取用', 'Take'),
        require: {},
        things: { humanCook: 1 },
      },
    },
    mst: {
      ice: { balancedAmount: 100 },
      iceNinja: { balancedAmount: 5 },
      iceMaster: { balancedAmount: 1 },
    },
    thingsTitle: L('舊霜堡廚房', "Old Rimehold's kitchen"),
    thingsDesc: L('爐上還溫著食物。', 'Food still warm on the stove.'),
    pickDesc: L('取用', 'Help yourself'),
    things: { humanCook: 5, meat: 10, humanMeat: 10, hamburger: 5 },
    things2: {},
    event: {
      iceTownEvent: true,
      iceTownEvent_1: true,
      iceTownEvent_2: true,
      iceTownEvent_3: true,
      iceTownEvent_end: true,
    },
  },
  fire1: {
    name: L('舊燼堡', 'Old Emberhold'),
    timeNeed: 4,
    requireEvent: 'map_3',
    huntDesc: L('挑戰守衛', 'Challenge the guards'),
    resource: {
      crystal: {
        name: L('燼堡烤爐', 'Ember oven'),
        timeNeed: 0.2,
        circle: 0.2,
        initAmount: 10,
        action: L('取用', 'Take'),
        require: {},
        things: { magicBread: 1 },
      },
    },
    mst: {
      fire: { balancedAmount: 100, speed: 0.5, weight: 5 },
      fireSage: { balancedAmount: 5, speed: 0.5, weight: 5 },
      fireMaster: { balancedAmount: 1, speed: 0.5, weight: 5 },
    },
    thingsTitle: L('舊燼堡麵包坊', "Old Emberhold's bakehouse"),
    thingsDesc: L('架上擺滿麵包與酒。', 'Shelves of bread and ale.'),
    pickDesc: L('取用', 'Help yourself'),
    things: { bread: 18, sandwich: 5, paper: 5, beer: 5 },
    things2: {},
    event: {
      fireTownEvent: true,
      fireTownEvent_1: true,
      fireTownEvent_2: true,
      fireTownEvent_3: true,
      fireTownEvent_end: true,
    },
  },
  forest: {
    name: L('翠林', 'The Greenwood'),
    timeNeed: 1,
    requireEvent: 'robberQuestGet',
    resource: {
      tree: {
        name: L('老橡樹', 'Old oak'),
        timeNeed: 1,
        circle: 0.7,
        initAmount: 30,
        thingstxt: L('樹皮與木材，偶有果實與藥草', 'Bark and wood; sometimes fruit and herbs'),
        action: L('砍伐', 'Chop'),
        require: { ps: 5, axe: 1 },
        things: { bark: 2, wood: 5 },
        chanceGet: { fruit: 1, herb: 0.5 },
      },
      fruitCluster: {
        name: L('果樹', 'Fruit trees'),
        timeNeed: 0.5,
        circle: 0.1,
        initAmount: 10,
        action: L('採摘', 'Pick'),
        require: { ps: 3 },
        things: { fruit: 3 },
      },
      herbCluster: {
        name: L('藥草叢', 'Herb patch'),
        timeNeed: 0.5,
        circle: 0.1,
        initAmount: 10,
        action: L('採集', 'Gather'),
        require: { ps: 3 },
        things: { herb: 3 },
      },
      Bushes: {
        name: L('覆盆子叢', 'Raspberry bushes'),
        timeNeed: 1,
        circle: 0.2,
        initAmount: 15,
        thingstxt: L('覆盆子，偶有蒲公英', 'Raspberries; sometimes a dandelion'),
        action: L('採摘', 'Pick'),
        require: { ps: 3 },
        things: { Raspberries: 1 },
        chanceGet: { Dandelion: 0.02 },
      },
    },
    mst: {
      Boar: { balancedAmount: 1, speed: 0.5, weight: 50 },
    },
    thingsDesc: L('林地上落滿果實、花朵與樹皮。', 'Fruit, flowers and bark carpet the forest floor.'),
    pickDesc: L('撿拾', 'Pick up'),
    things: { wood: 20, fruit: 20, flower: 20, seed: 30, bark: 10 },
    things2: {},
    event: {
      tramp: true,
    },
  },
  river: {
    name: L('柳河', 'The Willow River'),
    timeNeed: 2,
    requireEvent: 'robberQuestGet',
    resource: {
      tree: {
        name: L('河邊柳樹', 'Riverside willows'),
        timeNeed: 1,
        circle: 0.5,
        initAmount: 15,
        action: L('砍伐', 'Chop'),
        require: { ps: 5, axe: 1 },
        things: { bark: 2, wood: 5 },
      },
      brook: {
        name: L('柳河', 'The river'),
        timeNeed: 1,
        circle: 0.5,
        initAmount: 40,
        action: L('取水', 'Draw water'),
        require: { ps: 5 },
        things: { water: 4 },
      },
      flowerCluster: {
        name: L('崖上花叢', 'Cliff flowers'),
        timeNeed: 0.5,
        circle: 0.2,
        initAmount: 10,
        action: L('射落', 'Shoot down'),
        require: { ps: 3, Crudebow: 1, Woodarrow: 1 },
        things: { flower: 3, seed: 3, poizonRoot: 1 },
      },
    },
    mst: {
      crow: { balancedAmount: 15 },
    },
    pickDesc: L('撈取', 'Fish out'),
    things: { water: 5, fruit: 5, poizonRoot: 5, flower: 5, seed: 5 },
    things2: {},
    event: {
      map_1: true,
      map_2: true,
      map_3: true,
      map_4: true,
    },
  },
  robberPlace: {
    name: L('強盜窩', "Robbers' Hollow"),
    timeNeed: 1,
    requireEvent: 'robberQuestGet',
    huntDesc: L('清剿強盜', 'Clear out the robbers'),
    resource: {
      brook: {
        name: L('淘金溪', 'Gold-panning brook'),
        timeNeed: 1,
        circle: 0.1,
        initAmount: 5,
        action: L('淘金', 'Pan'),
        require: { ps: 2 },
        things: { gold: 1 },
      },
    },
    mst: {
      robber: { balancedAmount: 25 },
      robberHead: { balancedAmount: 1 },
    },
    things: { gold: 5, meat: 8 },
    things2: {},
    event: {
      thief: true,
      thief_1: true,
      thief_2: true,
    },
  },
  mine: {
    name: L('舊鐵礦', 'The Old Iron Mine'),
    timeNeed: 2,
    requireEvent: 'miner',
    resource: {
      ironMine: {
        name: L('鐵礦脈', 'Iron seam'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 20,
        action: L('開採', 'Mine'),
        require: { ps: 5, pickaxe: 1 },
        things: { iron: 5 },
      },
      saltpeterMine: {
        name: L('硝石礦脈', 'Saltpetre seam'),
        timeNeed: 2,
        circle: 0.3,
        initAmount: 20,
        action: L('開採', 'Mine'),
        require: { ps: 5, pickaxe: 1 },
        things: { saltpeter: 5 },
      },
      gold: {
        name: L('金礦脈', 'Gold seam'),
        timeNeed: 2,
        circle: 0.1,
        initAmount: 20,
        action: L('開採', 'Mine'),
        require: { ps: 5, pickaxe: 1 },
        things: { gold: 2 },
      },
      gem: {
        name: L('寶石晶洞', 'Gem pocket'),
        timeNeed: 5,
        circle: 0.05,
        initAmount: 4,
        action: L('鑿取', 'Chisel'),
        require: { ps: 10, pickaxe: 1 },
        things: { gem: 1 },
      },
    },
    mst: {},
    pickDesc: L('搜刮', 'Scavenge'),
    things: { wood: 25, iron: 25, saltpeter: 15 },
    things2: {},
    event: {
      minerFood: true,
    },
  },
  mountain: {
    name: L('灰丘', 'The Grey Hills'),
    timeNeed: 3,
    requireEvent: 'map_1',
    resource: {
      ice: {
        name: L('冰原', 'Ice field'),
        timeNeed: 1,
        circle: 0.1,
        initAmount: 12,
        action: L('鑿冰', 'Cut ice'),
        require: { ps: 5 },
        things: { ice: 4 },
      },
      rabbitHole: {
        name: L('兔子窩', 'Rabbit warren'),
        timeNeed: 2,
        circle: 0.1,
        initAmount: 20,
        action: L('挖掘', 'Dig'),
        require: { ps: 3, shovel: 1 },
        things: { carrot: 3 },
      },
      hayCrop: {
        name: L('野乾草', 'Wild hay'),
        timeNeed: 2,
        circle: 0.1,
        initAmount: 20,
        action: L('割草', 'Mow'),
        require: { ps: 10 },
        things: { hay: 6 },
      },
    },
    mst: {
      rabbit: { balancedAmount: 12 },
      eagle: { balancedAmount: 8 },
      bull: { balancedAmount: 4 },
    },
    things: { hay: 50 },
    things2: {},
    event: {
      huntIntro: true,
    },
  },
  spiderPlace: {
    name: L('蜘蛛巢穴', 'The Spider Nest'),
    timeNeed: 2,
    requireEvent: 'spiderQuestGet',
    resource: {
      brook: {
        name: L('結網的小溪', 'Webbed brook'),
        timeNeed: 1,
        circle: 0.1,
        initAmount: 20,
        action: L('收集', 'Collect'),
        require: { ps: 1 },
        things: { spiderEgg: 1 },
      },
    },
    mst: {
      spider: { balancedAmount: 2 },
      bigSpider: { balancedAmount: 1 },
    },
    things: { spiderEgg: 20, teeth: 20, humanMeat: 2, bone: 12, meat: 8 },
    things2: {},
    event: {},
  },
  blackForest: {
    name: L('幽暗林', 'The Darkwood'),
    timeNeed: 3,
    requireEvent: 'map_1',
    resource: {
      oldTree: {
        name: L('古老橡樹', 'Ancient oak'),
        timeNeed: 2,
        circle: 0.1,
        initAmount: 20,
        action: L('剝取', 'Strip'),
        require: { ps: 3 },
        things: { bark: 4, wood: 2 },
      },
      rootCrop: {
        name: L('爪根', 'Claw roots'),
        timeNeed: 2,
        circle: 0.1,
        initAmount: 10,
        action: L('挖掘', 'Dig'),
        require: { ps: 3 },
        things: { clawRoot: 2 },
      },
      fire: {
        name: L('長燃樹樁', 'Ever-burning stump'),
        timeNeed: 2,
        circle: 0.1,
        initAmount: 10,
        action: L('引火', 'Kindle'),
        require: { ps: 3 },
        things: { fire: 2 },
      },
    },
    mst: {
      bear: { balancedAmount: 8 },
      vulture: { balancedAmount: 8 },
    },
    things: { part: 20, iron: 20, saltpeter: 20, bone: 20, clawRoot: 10 },
    things2: {},
  },
  iceberg: {
    name: L('浮冰山', 'The Drifting Berg'),
    timeNeed: 5,
    requireEvent: 'map_2',
    resource: {
      tree: {
        name: L('冰封之樹', 'Frozen tree'),
        timeNeed: 1,
        circle: 0.1,
        initAmount: 10,
        action: L('敲冰', 'Chip'),
        require: { ps: 5, pickaxe: 1 },
        things: { water: 6 },
      },
      ice: {
        name: L('冰棚', 'Ice shelf'),
        timeNeed: 1,
        circle: 0.1,
        initAmount: 10,
        action: L('鑿冰', 'Cut ice'),
        require: { ps: 3 },
        things: { ice: 3 },
      },
    },
    mst: {
      penguin: { balancedAmount: 15 },
      polarBear: { balancedAmount: 3 },
    },
    things: { water: 10, iceHeart: 2 },
    things2: {},
    event: {},
    temp: -10,
  },
  swamp: {
    name: L('泥沼', 'The Mire'),
    timeNeed: 3,
    requireEvent: 'map_2',
    resource: {
      shit: {
        name: L('糞堆', 'Dung heap'),
        timeNeed: 1,
        circle: 0.1,
        initAmount: 20,
        action: L('鏟糞', 'Shovel'),
        require: { ps: 2, shovel: 1 },
        things: { fertilizer: 4 },
      },
    },
    mst: {
      creeper: { balancedAmount: 10 },
    },
    things: { carrot: 10, veg: 10, fruit: 10, seed: 20 },
    things2: {},
    event: {
      drinker_1: true,
      drinker_2: true,
      drinker_3: true,
      drinker_4: true,
      drinker_end: true,
      goblin: true,
    },
  },
  goblinTown: {
    name: L('哥布林鎮', 'Goblin Town'),
    timeNeed: 4,
    requireEvent: 'goblin',
    resource: {
      shit: {
        name: L('廢料堆', 'Junk heap'),
        timeNeed: 0.5,
        circle: 0.2,
        initAmount: 20,
        action: L('翻找', 'Rummage'),
        require: { ps: 1 },
        things: { part: 3 },
      },
    },
    things: { part: 40, wood: 20, iron: 20, gold: 5, ironStatue: 4, woodStatue: 4, beer: 5 },
    things2: {},
    event: {
      goblin_1: true,
      goblin_2: true,
      goblin_3: true,
      goblin_4: true,
      goblin_5: true,
      goblin_end: true,
    },
  },
  grave: {
    name: L('古墓園', 'The Old Graveyard'),
    timeNeed: 4,
    requireEvent: 'map_3',
    resource: {
      tombstone: {
        name: L('墓碑', 'Tombstones'),
        timeNeed: 4,
        circle: 0.1,
        initAmount: 20,
        action: L('挖掘', 'Dig'),
        require: { ps: 20, shovel: 1 },
        things: { bone: 3, flower: 1, gold: 2 },
      },
    },
    mst: {
      wolf: { balancedAmount: 10 },
    },
    things: { part: 20, wood: 20, teeth: 5, bone: 20, gold: 20, ironStatue: 8, woodStatue: 8 },
    things2: {},
    pickRequire: { san: 3, shovel: 1 },
    event: {
      graveEvent: true,
    },
  },
  ruins: {
    name: L('古代遺跡', 'The Ruins'),
    timeNeed: 4,
    requireEvent: 'map_3',
    resource: {
      ruins: {
        name: L('瓦礫', 'Rubble'),
        timeNeed: 4,
        circle: 0.2,
        initAmount: 20,
        action: L('搜索', 'Search'),
        require: { ps: 10 },
        things: { part: 6 },
      },
      fountain: {
        name: L('古老噴泉', 'Old fountain'),
        timeNeed: 0.2,
        circle: 0.3,
        initAmount: 20,
        action: L('取水', 'Draw water'),
        require: { ps: 10 },
        things: { water: 8 },
      },
    },
    mst: {
      machine: { balancedAmount: 3 },
      idolum: { balancedAmount: 4 },
    },
    things: { iron: 20, part: 20, wood: 10, bone: 5, seed: 10 },
    things2: {},
    event: {},
  },
  dragon: {
    name: L('龍巢', "The Dragons' Roost"),
    timeNeed: 4,
    requireEvent: 'dragonQuestGet',
    resource: {},
    mst: {
      dragon: { balancedAmount: 20 },
      lightDragon: { balancedAmount: 5 },
      darkDragon: { balancedAmount: 5 },
      dragonKing: { balancedAmount: 1 },
    },
    things: { hay: 20, dragonBone: 20, humanMeat: 2, bone: 5 },
    things2: {},
  },
  gulf: {
    name: L('海灣', 'The Gulf'),
    timeNeed: 4,
    requireEvent: 'gulf',
    resource: {
      fish: {
        name: L('淺灘', 'The shallows'),
        timeNeed: 0.2,
        circle: 0.2,
        initAmount: 10,
        action: L('捕魚', 'Fish'),
        require: { ps: 2 },
        things: { fish: 1 },
      },
      jellyfish: {
        name: L('水母群', 'Jellyfish bloom'),
        timeNeed: 0.5,
        circle: 0.1,
        initAmount: 10,
        action: L('捕捉', 'Catch'),
        require: { ps: 2, hp: 2 },
        things: { jellyfish: 1 },
      },
    },
    mst: {
      pirate: { balancedAmount: 10 },
      siren: { balancedAmount: 10 },
      seaSnake: { balancedAmount: 10 },
    },
    things: { gold: 20, gem: 4, bone: 20, beer: 10, fruitAlco: 5 },
    things2: {},
  },
  dunguen: {
    name: L('封印之門', 'The Sealed Door'),
    timeNeed: 5,
    requireEvent: 'map_4',
    resource: {},
    things: { bone: 20 },
    things2: {},
    event: {
      giveScroll: 1,
    },
    entry: 'dunguen',
  },
  town: {
    name: L('考龐鎮', 'Kaupang'),
    timeNeed: 0.5,
    requireEvent: 'Meadowsrivercrow_2',
    resource: {
      tree: {
        name: L('麥田', 'Wheat field'),
        timeNeed: 1,
        circle: 0.2,
        initAmount: 10,
        action: L('收割', 'Reap'),
        require: { ps: 3 },
        things: { wheat: 3 },
      },
      part: {
        name: L('廢料場', 'Scrap yard'),
        timeNeed: 1,
        circle: 0.5,
        initAmount: 10,
        action: L('拆解', 'Salvage'),
        require: { ps: 2 },
        things: { part: 2 },
      },
    },
    mst: {},
    thingsDesc: L('市集角落堆著沒人認領的貨物。', 'Unclaimed goods pile up in a corner of the market.'),
    pickDesc: L('翻找', 'Rummage'),
    things: { wood: 20, seed: 40, part: 20 },
    things2: {},
    event: {
      trade: true,
      miner: true,
      farmer_1: true,
      farmer_2: true,
      farmer_3: true,
      farmer_end: true,
      robberQuestGet: true,
      robberQuest: true,
      spiderQuestGet: true,
      spiderQuest: true,
      dragonQuestGet: true,
      dragonQuest: true,
      misteryQuest_1: true,
      misteryQuest_2: true,
      misteryQuest_3: true,
      gulf: true,
    },
  },
  upgradePlace: {
    name: L('宗師殿', 'The Hall of Masters'),
    timeNeed: 1,
    science: 'upgradePlace',
  },
} satisfies Record<string, PlaceDefinition<Checked<'amount' | 'item' | 'monster' | 'event' | 'dungeon'>>>;

/** A place of the world. */
export type PlaceKey = keyof typeof PLACES;

/**
 * The same object as PLACES under a wider type, not a copy, so a write through this name would
 * change the definitions for all readers; amounts that change during play belong in the place
 * records. The wider type is what lets code index with any PlaceKey and then read an optional
 * field: on PLACES itself each entry has its own literal type, and reading `trade` or `temp`
 * across the union would not compile because some entries lack it. The keys stay narrow, so a new
 * place is added in PLACES and reaches PlaceKey and this table without further edits here.
 */
export const PLACE_DATA: Table<PlaceKey, PlaceDefinition> = PLACES;
