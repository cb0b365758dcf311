/**
 * The events met at places: quests, offerings, altar summonings, the towns'
 * stories, notices and the skill teachers. A place lists its events in its
 * `event` map; an event shows once its prerequisite `event` is experienced,
 * and leaves the list when it is experienced itself.
 */
import { EFFECT } from '../../lib/sounds';
import type { FieldTexts, Known, Refs, SelfRef, Table } from '../keyed';
import type { Checked } from '../keys';
import { L } from '../lang';
import { PLACE_DATA } from './places';
import type { AmountMap, ChanceMap } from './types';

/**
 * K sets how strictly the keys in a row are typed. The rows below are written against EventRefs,
 * where items and monsters come from Checked, while EVENT_DATA exposes the same rows under the
 * default Refs. Each field is optional because rows differ widely: trade has just a name and a
 * desc, teacher rows have a name, btn and skill but no desc, and Tarpit leads to a fight without a
 * want. Code that reads a row must cope with missing fields, and must accept d_1 as one string or
 * as an array, as in Eikthyralter_3.
 */
export interface EventDefinition<K extends Refs = Refs> {
  /** Title of the event row and of the dialog. */
  name?: string;
  /** Description in the event row. */
  desc?: string;
  /** Label of the event row's button. */
  btn?: string;
  /** Prerequisite: the event is listed once this event is experienced. */
  event?: K['event'];
  /** The dialog's text before giving, one text or paragraphs. */
  d_1?: string | string[];
  /** What the give button pays. */
  want?: AmountMap<K['amount']>;
  /** Label of the give button. */
  giveDesc?: string;
  /** The dialog's text after giving. */
  d_2?: string;
  /** Items handed out after giving. */
  get?: AmountMap<K['amount']>;
  /** Extra items after giving, each with its chance. */
  chanceGet?: ChanceMap<K['amount']>;
  /** Closing line naming a place that opened. */
  place?: string;
  /** Closing line naming what was learned. */
  learn?: string;
  /** A back button ends the dialog after giving. */
  backbutton?: true;
  /** The monster fought when the completed dialog is left. */
  mst?: K['monster'];
  /** Effect played each time the dialog is shown. */
  sound?: string;
  /** Teacher rows: the skill the teacher raises. */
  skill?: string;
}

/**
 * Looks a place's shown name up for a row's closing line, so that renaming a place in PLACE_DATA
 * also changes the rows that open it. It runs while EVENTS is being built, so PLACE_DATA must
 * already be filled when this module loads; an import cycle that made places.ts wait for this
 * module would break that. The parameter is a plain string, so a misspelt key passes the compiler
 * and gives an empty text instead of an error. Case counts too: the place is 'BlackForest',
 * although the events there begin with Blackforest.
 */
const placeName = (key: string): string => PLACE_DATA[key]?.name ?? '';

// Texts shared by several rows.
const HUGINN = L('福金', 'Huginn');
/**
 * Heads one row, Eikthyralterscow. Moderalter_2, where both ravens speak, writes a joint name of
 * its own, and several dialogs spell the name out in their prose, so a change here does not reach
 * those texts. Eikthyralterscow follows Eikthyralter_2, the same prerequisite as the summoning in
 * Eikthyralter_3. Both are therefore listed together: the raven can ask for the Eikthyrtrophy
 * before the fight has been started, and the player comes back to the row once the trophy is in
 * hand.
 */
const MUNINN = L('霧尼', 'Muninn');
/**
 * raven() puts this label into each row it builds, ahead of the spread of the row's remaining
 * fields. That order means a btn inside the row would replace this text. ShownRow leaves btn out,
 * but R is inferred from the object passed in, so the compiler need not reject an extra btn there.
 * None of the raven rows in the table passes one, so they all show this label. The sound works the
 * other way round, as it is set after the spread and wins over the row.
 */
const RAVEN_BTN = L('聆聽烏鴉', 'Listen to the raven');
/**
 * The stock description for a raven with no particular hint to give. raven() does not fill it in:
 * ShownRow makes desc required, so a row that wants this text has to pass it, as
 * Meadowsrivercrow_1, Trollscow_1, Fulingvillages_4 and Fulingvillages_5 do. The last two can't be
 * told apart by name, button or description, but they are not listed together, because
 * Fulingvillages_5 waits until Fulingvillages_4 is experienced and that one then leaves the list.
 * Raven rows that can stand side by side need descriptions of their own, as Meadowsrivercrow_2 and
 * Meadowsrivercrow_3 have.
 */
const RAVEN_DESC = L(
  '一隻烏鴉停在附近，似乎有話要說。',
  'A raven perches nearby, as if it has something to say.',
);
/**
 * Reaches the rows through altar(), which sets it before spreading the row's other fields, so a
 * btn in the row would take its place. Whether a row gets it depends on the builder and not on the
 * event key: Eikthyralterscow, Moderalter_2 and Forsakenaltar_7 carry altar names in their keys
 * but are built by raven() and ask the player to listen instead. Sunkencrypts also calls up a
 * boss, yet it is a plain row without a builder, so it has neither this label nor any other btn.
 */
const ALTAR_BTN = L('走近祭壇', 'Approach the altar');
/**
 * Unlike the row's button, the give button's label is not supplied by altar(), so each altar row
 * has to name it. Two rows use a label that suits their act better: Eikthyralter_1 lights a
 * brazier and Moderalter_1 trades a trophy. The offering itself is in want, and an earlier row may
 * hand it out in the exact number: Elderalterscrow_1 gives the 1 Ancientseed that Elderalter_1
 * takes, and Moderalter_1 gives the 1 Dragonegg that Moderalter takes. Change such a pair
 * together, or the summoning can lack its offering.
 */
const ALTAR_GIVE = L('獻上祭品', 'Make the offering');
/**
 * Title of the five iceTownEvent rows. They form one chain, from iceTownEvent through _1, _2 and
 * _3 to _end, each waiting for the one before, so the shared title is on the list once at a time
 * and the desc tells which step has been reached. Each of the last four takes 1 Wraithtrophy and
 * gives 20 Coins, so the whole chain costs 4 trophies and pays 80 Coins. Draugrlandscrow_1 and
 * map_3 write the town's name in texts of their own, which a change here leaves as they are.
 */
const RIMEHOLD = L('霜堡', 'Rimehold');
/**
 * Title of the five fireTownEvent rows, which mirror the Rimehold chain step by step: the same
 * order, the same 20 Coins for each trophy, and 80 Coins for 4 in all. The differences are the
 * trophy, here Abominationtrophy, and the place opened by the third step, Sunkencrypts2 instead of
 * Sunkencrypts1. Neither chain names an event of the other as its prerequisite, so the rows
 * themselves do not hold the choice between the towns. When a price or reward changes in one
 * chain, the other has to be changed too if the towns are to stay equal.
 */
const EMBERHOLD = L('燼堡', 'Emberhold');
/**
 * Title of six rows, Cartographytable_1 to Cartographytable_6. The first four follow one another,
 * each waiting for the one before. The last two are both copies of CARTOGRAPHER_LAST and both wait
 * for Cartographytable_4, so they come onto the list at the same time, with the same texts, and
 * each is paid for and experienced separately. At 50 Coins a row the whole series costs 300 Coins.
 * None of the rows has a get, place or learn, so what a lesson opens cannot be read from the table
 * and has to hang on the event key.
 */
const CARTOGRAPHER = L('製圖師', 'The Cartographer');
/**
 * The give label in all of the cartographer's rows. Their price stands in two places: as want: {
 * Coins: 50 }, which is what the give button takes, and as words in the Chinese and the English
 * d_1. Nothing ties the two together, so a new price means changing the number and both texts in
 * each of the four written rows and in CARTOGRAPHER_LAST. The same care is needed in many other
 * rows whose dialog names an amount, such as the twenty eyes of Blackforest_2.
 */
const CARTOGRAPHER_GIVE = L('付錢給製圖師', 'Pay the cartographer');
/**
 * Shared by Forsakenaltar_1, _2, _3, _4 and _6, while the summoning in _5 and the ravens in _7
 * have names of their own. The numbers in the keys are not the order of play. _1 has no
 * prerequisite, _4 and _5 both follow Fulingvillages_6, then _2, _3 and _6 all wait for _4, and _7
 * waits for _6. Once _4 is done, three rows with this same title open together, so their
 * descriptions are what lets a player tell them apart.
 */
const FORSAKEN_ALTAR = L('遺棄祭壇', 'The Forsaken Altar');
/**
 * Title of farmer_1, farmer_2, farmer_3 and farmer_end, each waiting for the one before. farmer_1
 * matters beyond its own chain: robberQuestGet waits for it too, and from there run robberQuest,
 * spiderQuestGet, spiderQuest, dragonQuestGet and dragonQuest, so renaming or removing farmer_1
 * cuts off that whole line. Its 8 loaves are also just what minerFood asks for. The farmUpgrade
 * that farmer_3 hands out is an amount key in get; the teacher row of the same spelling is an
 * event key, and the two should not be mixed up.
 */
const FARMER = L('農夫哈爾比恩', 'Hallbjorn the Farmer');
/**
 * Title of the three misteryQuest rows, which run strictly in order and ask for 1 misteryPot, then
 * 1 misteryCry, then 1 misteryBox. The rewards change in kind along the way: 100 gold for the
 * first, 3 gem and 5 soul for the second, and for the third no goods at all, just a learn line. A
 * row without a get is therefore a normal case, and code that hands out rewards must not count on
 * finding one. The keys are spelt this way throughout, and a prerequisite has to match that
 * spelling letter for letter.
 */
const STRANGER = L('兜帽陌生人', 'The Hooded Stranger');
/**
 * The text names the man who sells the map, not the map. It heads map_1 to map_4, which run in
 * order and ask for 20, 30, 40 and 64 part, 154 in all, and for 0, 1, 2 and 2 paper. Those 5
 * sheets are exactly what the thief row gives, so lowering that gift leaves the map short unless
 * paper comes from elsewhere. The first three rows write their place line by hand because each
 * opens several places and placeName() returns a single name; map_4 opens one and uses it.
 */
const OLD_MAP = L('河邊的隱士', 'The Hermit of the River');
/**
 * Title of drinker_1 to drinker_4 and drinker_end, a single chain in that order. Each of the first
 * four trades raw goods for 3 bottles: 10 fruit for fruitAlco, 10 herb for beer, 5 ice for iceAlco
 * and 10 wheat for vodka. drinker_end gives no goods and closes with a learn line. The dialogs of
 * the first four state their amounts in words, so those must change along with want. The last one
 * asks for flowers and claw roots without numbers, so its 10 and 5 can be altered without touching
 * the text.
 */
const BREWER = L('沼澤釀酒婆', 'The Bog Brewer');
/**
 * Title of goblin_1 to goblin_5 and goblin_end, one chain in that order. The goblin row in the
 * Mire speaks of the same Grukk but has a different title, and goblin_1 does not name it as a
 * prerequisite: the two are joined only by that row's closing line, which names goblinTown. The
 * first step asks for 20 part and the last for 200, so the chain takes 220 in all, besides 10
 * iron, 20 saltpeter, 5 gem and the two statues. The last step gives no goods, just the learn
 * line.
 */
const TINKER = L('工匠格魯克', 'Grukk the Tinker');
/**
 * teacher() gives this label to the seven master rows. It builds them from a name and a skill
 * alone, so they have no desc, no dialog, no want and no sound, and whoever shows them must read
 * skill instead of the giving fields. They have no prerequisite either. A new master needs two
 * entries, a row in EVENTS and its key in TEACHER_EVENTS: the check on that list makes sure that
 * each key in it is a row of the table, but it does not notice a teacher row that the list leaves
 * out.
 */
const TEACHER_BTN = L('拜師學藝', 'Take a lesson');

/**
 * raven() sets this after it spreads the row's own fields, so it replaces any sound a row might
 * bring along. A raven that should be heard differently can't be made by adding a sound to its
 * row; it has to be written as a plain row or the builder has to change. Plain rows about ravens
 * do not get the cry by themselves, since it comes from the builder and not from the name or the
 * event key.
 */
const SOUND_RAVEN = EFFECT.raven;
/**
 * Like the raven's cry, this is set after the spread in altar() and overrides a sound given in the
 * row. It therefore also plays for altar rows that end in a fight, such as Eikthyralter_3,
 * Elderalter_1, Moderalter and Forsakenaltar_5: having an mst does not switch a row to
 * SOUND_FIGHT. To give one summoning the horn, write it without the builder, as Sunkencrypts is,
 * and then add its btn by hand if it should have one.
 */
const SOUND_ALTAR = EFFECT.altar;
/**
 * Used by plain rows, which have no builder to add a sound and so name it themselves: the three
 * Blackforest rows, the cartographer's and Plains_1. A row that leaves sound out is still valid,
 * and from map_1 to the end of the table no row sets one, so a quest there plays nothing from its
 * row. For one of those to be heard, the field has to be added to it; neither the type nor the
 * table supplies a default.
 */
const SOUND_QUEST = EFFECT.quest;
/**
 * Given by hand to Sunkencrypts, Tarpit and Fulingvillages_1 to _3, each of which also has a
 * backbutton and an mst. The sound is tied to the dialog and not to the fight: it plays when the
 * dialog is shown, while the monster comes after the completed dialog is left. It can't serve as a
 * sign that a fight follows, because the summonings built by altar() play the altar's sound and
 * graveEvent leads to darkSoul with no sound at all. The field to test for a fight is mst.
 */
const SOUND_FIGHT = EFFECT.warHorn;
/**
 * Played by all five iceTownEvent rows, so the whole Rimehold chain sounds alike. Each row names
 * it itself, as there is no builder for the towns, and a step added to the chain stays silent
 * unless it does the same. The opening row iceTownEvent has this sound and a btn but no d_1, want
 * or d_2, so a dialog must be able to open for a row that has no text and nothing to give.
 */
const SOUND_ICE = EFFECT.iceBells;
/**
 * The counterpart of SOUND_ICE for the five fireTownEvent rows, again named in each row. The two
 * chains are alike in structure and partly in wording, so a row copied from one to the other must
 * have its sound changed together with its name constant, its prerequisite, its trophy and its
 * place. The compiler accepts a mix of the two: both sounds fit the same field, and a prerequisite
 * from the other chain is still an event of the table.
 */
const SOUND_FIRE = EFFECT.fireDrums;

/** What an event's row names: items, player states and monsters, and the event it follows. */
type EventRefs = Omit<Checked<'amount' | 'monster'>, 'event'> & { event: SelfRef };

/** A row that names and describes itself; its builder gives the button and the sound. */
type ShownRow = Omit<EventDefinition<EventRefs>, 'btn' | 'sound'> & { name: string; desc: string };

/** A raven messenger's row: its button asks to listen, and the raven's cry plays with the dialog. */
const raven = <R extends ShownRow>({ name, desc, ...rest }: R) => ({
  name,
  desc,
  btn: RAVEN_BTN,
  ...rest,
  sound: SOUND_RAVEN,
});

/** An altar's row: its button steps up to the altar, and the altar's sound plays with the dialog. */
const altar = <R extends ShownRow>({ name, desc, ...rest }: R) => ({
  name,
  desc,
  btn: ALTAR_BTN,
  ...rest,
  sound: SOUND_ALTAR,
});

/** A master of the Hall of Masters, who raises `skill`. */
const teacher = (name: string, skill: string): EventDefinition<EventRefs> => ({
  name,
  btn: TEACHER_BTN,
  skill,
});

/** The hunter's-quest of the old town that is written twice, word for word. */
const SPIDER_QUEST = {
  name: L('巢母', 'The Broodmother'),
  desc: L('鎮長懸賞蜘蛛巢穴的巢母。', 'The reeve offers a reward for the broodmother of the spider nest.'),
  event: 'spiderQuestGet',
  d_1: [
    L(
      '「牲口一頭接一頭地失蹤，牧人說山裡的蛛網大得像船帆。」',
      '"Cattle vanish one by one, and the shepherds speak of webs as wide as sails."',
    ),
    L(
      '「殺了巢母，把她的頭帶回來，賞金五十枚金幣。」',
      '"Kill the broodmother and bring me her head. Fifty gold is yours."',
    ),
  ],
  want: { spiderHead: 1 },
  d_2: L(
    '「天哪，看看那對毒牙！你的金幣，還有治傷的藥水。」',
    '"By the gods, look at those fangs! Your gold, and potions for your wounds."',
  ),
  get: { gold: 50, hpPotion: 3 },
} satisfies EventDefinition<EventRefs>;

/** The cartographer's last lesson, which she offers twice alike. */
const CARTOGRAPHER_LAST = {
  name: CARTOGRAPHER,
  desc: L('製圖師在地圖的盡頭等你。', 'The cartographer waits where the maps end.'),
  event: 'Cartographytable_4',
  d_1: L(
    '「世界的邊緣還沒有人畫過。再付五十枚硬幣，我就把最後幾頁筆記給你。」',
    '"Nobody has charted the edge of the world yet. Fifty coins more, and my last pages are yours."',
  ),
  want: { Coins: 50 },
  giveDesc: CARTOGRAPHER_GIVE,
  d_2: L(
    '她把筆記卷好交給你，然後朝著沒有路的地方走去。',
    'She rolls up her notes, hands them over and walks off where there is no road.',
  ),
  backbutton: true,
  sound: SOUND_QUEST,
} satisfies EventDefinition<EventRefs>;

/**
 * The table has no type annotation, but a satisfies at its end: each row is checked against
 * EventDefinition while the exact keys stay known, and EventKey is taken from them. An annotation
 * with Record<string, …> would reduce the keys to plain strings. Prerequisites are compared with
 * the finished table by EventPrerequisites. Rows need not stand in order of play, as
 * Fulingvillages_2 waits for _4. Rows made with a spread, such as Cartographytable_5 and _6 or
 * spiderQuest and robbotQuest, are shallow copies that share their want object, so changing it at
 * run time would alter both.
 */
const EVENTS = {
  // ---------------------------------------------------------------- the Meadow River
  Meadowsrivercrow_1: raven({
    name: HUGINN,
    desc: RAVEN_DESC,
    d_1: [
      L(
        '一隻巨大的黑烏鴉落在你身旁，歪著頭打量你。',
        'A great black raven lands beside you and tilts its head.',
      ),
      L(
        '「終於醒了，被選中的人。眾神之父派你來獵殺他的宿敵。先講點禮數吧：一根羽毛，給羽族的親戚。」',
        '"Awake at last, chosen one. The All-Father sent you here to hunt his old enemies. First, a small courtesy: a feather for a feather-kin."',
      ),
    ],
    want: { Feathers: 1 },
    d_2: L(
      '烏鴉把羽毛收進翅膀下，在你腳邊丟下一顆光滑的石頭。「河裡的石頭。不值什麼，但很實在。」',
      'The raven tucks the feather under its wing and drops a smooth stone at your feet. "A river stone. Not much, but honest."',
    ),
    get: { Stone: 1 },
  }),
  Meadowsrivercrow_2: raven({
    name: HUGINN,
    desc: L('烏鴉看起來餓了。', 'The raven looks hungry.'),
    event: 'Meadowsrivercrow_1',
    d_1: L(
      '「飛過半個米德加爾特，鳥也會餓的。烤五條水蜥尾巴給我，我就告訴你人類住在哪裡。」',
      '"Flying over half of Midgard makes a bird hungry. Grill me five neck tails and I shall tell you where men still live."',
    ),
    want: { Grillednecktail: 5 },
    d_2: L(
      '烏鴉吞下最後一條尾巴。「順著河往下走，有個叫考龐的市鎮。那裡的人做買賣、說閒話，也付錢請人做事。缺錢缺伴的時候就去吧。」',
      '"Downriver lies Kaupang, a market town of men. They trade, they gossip, they pay for work. Go there when you need coin and company."',
    ),
    backbutton: true,
  }),
  Meadowsrivercrow_3: raven({
    name: HUGINN,
    desc: L('烏鴉想知道你會不會戰鬥。', 'The raven wants to know whether you can fight.'),
    event: 'Meadowsrivercrow_1',
    d_1: L(
      '「獵人靠戰利品證明自己。把淺灘上水蜥的頭帶來，我就帶你看看河對岸的草原。」',
      '"A hunter is known by his trophies. Bring me the head of a neck from the shallows, and I will show you the meadows beyond the river."',
    ),
    want: { Necktrophy: 1 },
    d_2: L('「很好。草原很溫和，但野豬可不。」', '"Good. The meadows are gentle, but the boars are not."'),
    place: placeName('Meadows'),
  }),

  // ---------------------------------------------------------------- the Meadows
  Meadowscrow_1: raven({
    name: HUGINN,
    desc: L('烏鴉要看看你的火把。', 'The raven asks to see your torch.'),
    d_1: L(
      '「讓我看看你會不會生火，小傢伙。給我一支火把。」',
      '"Show me you can make fire, little one. A torch, if you please."',
    ),
    want: { Torch: 1 },
    d_2: L(
      '烏鴉仔細端詳火把，鄭重地點點頭，又還給了你。「好好點著。黑暗的地方會需要它。」',
      'The raven inspects the torch, nods gravely and gives it back. "Keep it lit. The dark places will need it."',
    ),
    get: { Torch: 1 },
  }),
  Meadowscrow_2: raven({
    name: HUGINN,
    desc: L('烏鴉要看看你的粗製弓。', 'The raven asks to see a crude bow.'),
    event: 'Meadowscrow_1',
    d_1: L(
      '「野豬會衝撞，聰明的獵人在牠衝到面前之前就出手。給我看看一把粗製弓：就是每個樵夫都會做的那種，更精良的弓可騙不了我的眼睛。」',
      '"Boars charge, and a wise hunter strikes before they arrive. Show me a crude bow, the kind any woodsman strings for himself. A finer bow will not fool my eye: I want to see what your own hands can make."',
    ),
    want: { Crudebow: 1 },
    d_2: L(
      '「粗糙，但夠用了。拿它去獵鹿吧，雄鹿會注意到你的。」',
      '"Crude, but it will do. Hunt the deer with it, and the stag will notice you."',
    ),
    get: { Crudebow: 1 },
  }),
  Meadowscrow_3: raven({
    name: HUGINN,
    desc: L('烏鴉要帶你去雄鹿的祭壇。', "The raven offers to lead you to the stag's altar."),
    event: 'Meadowscrow_2',
    d_1: L(
      '「兩顆野豬頭，我就帶你去艾克瑟的祭壇。那頭雄鹿喝的是暴風雨。」',
      '"Two boar heads, and I will lead you to the altar of Eikthyr, the stag who drinks the storm."',
    ),
    want: { Boartrophy: 2 },
    d_2: L(
      '「祭壇在東邊的林間空地。你若有膽，就把鹿的戰利品放上去。」',
      '"The altar stands in a clearing to the east. Lay deer trophies upon it, if you dare."',
    ),
    place: placeName('Eikthyralter'),
  }),

  // ---------------------------------------------------------------- Eikthyr's altar
  Eikthyralter_1: altar({
    name: L('熄滅的火盆', 'The Cold Brazier'),
    desc: L('一座石祭壇，上頭的火盆早已熄滅。', 'A stone altar with a long-dead brazier.'),
    d_1: L(
      '石頭上刻著鹿角，環抱著一個冰冷的火盆。曾經有人讓這裡的火終年不熄。',
      'Antlers carved in the stone frame a cold brazier. Someone once kept a fire burning here.',
    ),
    want: { Torch: 1 },
    giveDesc: L('點燃火盆', 'Light the brazier'),
    d_2: L(
      '火盆燃起。煙霧中你彷彿看見一頭巨大的雄鹿，空氣裡有雨的味道。',
      'The brazier flares. For a moment you see a great stag in the smoke, and the air smells of rain.',
    ),
    backbutton: true,
  }),
  Eikthyralter_2: altar({
    name: L('煙中的鹿', 'The Stag in the Smoke'),
    desc: L('祭壇想要一件戰利品。', 'The altar hungers for a trophy.'),
    event: 'Eikthyralter_1',
    d_1: L(
      '煙霧盤繞成鹿頭的形狀。祭壇在等待一件戰利品。',
      "The smoke curls into the shape of a deer's head. The altar waits for a trophy.",
    ),
    want: { Deertrophy: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '戰利品化成了灰。遠方傳來雷聲；雄鹿在聽。',
      'The trophy crumbles to ash. Thunder rolls far away: the stag is listening.',
    ),
    backbutton: true,
  }),
  Eikthyralter_3: altar({
    name: L('召喚艾克瑟', 'Summon Eikthyr'),
    desc: L('祭壇上有兩個鹿頭形狀的凹槽。', 'Two hollows in the altar have the shape of deer heads.'),
    event: 'Eikthyralter_2',
    d_1: [
      L('石頭上的兩個凹槽，恰好放得下兩顆鹿頭。', 'Two hollows in the stone fit two deer heads exactly.'),
      L('填滿它們的人，將喚來那頭雄鹿。', 'Whoever fills them will call the stag.'),
    ],
    want: { Deertrophy: 2 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '閃電劈開了林間空地。艾克瑟從暴風雨中走出，鹿角劈啪作響！',
      'Lightning splits the clearing. Eikthyr steps out of the storm, its antlers crackling!',
    ),
    backbutton: true,
    mst: 'Eikthyr',
  }),
  Eikthyralterscow: raven({
    name: MUNINN,
    desc: L('一隻灰眼的老烏鴉落在祭壇上。', 'An old, grey-eyed raven lands on the altar.'),
    event: 'Eikthyralter_2',
    d_1: L(
      '「我是霧尼，福金常提起你。把雄鹿的頭帶來，我會在眾神之父面前記住你的名字。」',
      '"I am Muninn; Huginn speaks of you. Bring me the stag\'s head and I will remember your name to the All-Father."',
    ),
    want: { Eikthyrtrophy: 1 },
    d_2: L(
      '「雄鹿已死，牠的角硬如鐵。把角做成十字鎬，去黑森林吧，銅和錫就睡在樹根底下。」',
      '"The stag is slain and its antlers are hard as iron. Carve them into picks and seek the Black Forest, where copper and tin sleep under the roots."',
    ),
    place: placeName('BlackForest'),
    learn: L('硬角的秘密', 'the secret of hard antler'),
  }),

  // ---------------------------------------------------------------- the Black Forest
  Blackforest_1: {
    name: L('林中神龕', 'The Forest Shrine'),
    desc: L('松林間一座長滿青苔的神龕。', 'A moss-covered shrine among the pines.'),
    d_1: L(
      '長滿青苔的神龕周圍堆著小骨頭和松果。灰矮人在這裡留下供品，也畏懼砍下他們頭顱的人。',
      'Small bones and pine cones are heaped around a mossy shrine. The greydwarfs leave gifts here, and they fear whoever takes their heads.',
    ),
    want: { Greydwarftrophy: 1 },
    d_2: L(
      '你把灰矮人的頭放上神龕。森林一下子安靜了，彷彿屏住了呼吸。',
      "You set the greydwarf's head on the shrine. The forest falls silent, as if holding its breath.",
    ),
    backbutton: true,
    sound: SOUND_QUEST,
  },
  Blackforest_2: {
    name: L('千眼之石', 'The Stone of Eyes'),
    desc: L('神龕的石頭上刻滿了眼睛。', "The shrine's stones are carved with eyes."),
    event: 'Blackforest_1',
    d_1: L(
      '神龕的石頭上刻著眼睛，有二十個凹洞等著被填滿。',
      "The shrine's stones are carved with eyes. Twenty hollows wait to be filled.",
    ),
    want: { Greydwarfeye: 20 },
    d_2: L(
      '最後一顆眼睛落定，青苔分開，露出一條通往洞窟的老路，泥地上有巨大的腳印。',
      'As the last eye settles, the moss parts on a worn path to a cave, and huge footprints in the mud.',
    ),
    place: placeName('Trollcave'),
    sound: SOUND_QUEST,
  },
  Blackforest_3: {
    name: L('為神龕禦寒', 'Winter for the Shrine'),
    desc: L('神龕需要巨魔的皮來抵禦寒冬。', 'The shrine wants troll hides against the winter.'),
    event: 'Blackforest_2',
    d_1: L(
      '神龕要用巨魔的皮包起它的石頭，好度過寒冬。',
      'The shrine wants the hides of trolls, to wrap its stones against the winter.',
    ),
    want: { Trollhide: 20 },
    d_2: L(
      '裹上巨魔皮的神龕彷彿鬆了口氣。灰矮人會少找你一點麻煩了。',
      'Wrapped in troll hide, the shrine seems to sigh. The greydwarfs will trouble you a little less.',
    ),
    backbutton: true,
    sound: SOUND_QUEST,
  },

  // ---------------------------------------------------------------- the Troll Cave
  Trollcave_1: {
    name: L('巨魔的洞穴', "The Troll's Den"),
    desc: L('黑暗中有個龐然大物在沉睡。', 'Something huge is sleeping in the dark.'),
    btn: L('走進洞穴', 'Enter the den'),
    d_1: L('洞口散落著啃過的骨頭。', 'Gnawed bones litter the mouth of the den.'),
    d_2: L('洞裡安靜下來了。', 'The den falls quiet.'),
    sound: EFFECT.troll,
  },
  Trollscow_1: raven({
    name: HUGINN,
    desc: RAVEN_DESC,
    event: 'Trollcave_1',
    d_1: L(
      '「巨魔在洞裡越活越老、越來越笨。帶兩顆巨魔頭來，你就能得到一塊讓刀刃永遠鋒利的石頭。」',
      '"Trolls grow old and stupid in their caves. Bring me two of their heads and you shall have a stone to keep your blade keen."',
    ),
    want: { Trolltrophy: 2 },
    d_2: L(
      '「一塊上好的磨刀石，來自眾神之父的殿堂。」',
      '"A fine whetstone, from the All-Father\'s own hall."',
    ),
    get: { Sharpeningstone: 1 },
  }),
  Trollscow_2: raven({
    name: HUGINN,
    desc: L('烏鴉談起英雄的金屬。', 'The raven speaks of the metal of heroes.'),
    event: 'Trollscow_1',
    d_1: L(
      '「青銅是英雄的金屬：銅和錫，各四十。帶來給我，我就送你一卷古老的符文，並帶你去古老者的林地。」',
      '"Bronze is the metal of heroes: copper and tin, forty of each. Bring them, and I will give you a scroll of the old runes and show you the Elder\'s grove."',
    ),
    want: { Tinore: 40, Copperore: 40 },
    d_2: L(
      '「好好冶煉。古老者在洞窟後的林地裡等著，它比那些樹還要古老。」',
      '"Smelt them well. The Elder waits in the grove beyond the cave, older than the trees themselves."',
    ),
    get: { scroll: 1 },
    place: placeName('Elderaltar'),
  }),

  // ---------------------------------------------------------------- the Elder's altar
  Elderalterscrow_1: raven({
    name: HUGINN,
    desc: L('烏鴉知道如何喚醒古老者。', 'The raven knows how to wake the Elder.'),
    d_1: L(
      '「林地旁的墓室裡擠滿了不得安息的骸骨。帶五顆頭骨來，我就告訴你怎麼喚醒古老者。」',
      '"The burial chambers beside the grove are full of restless bones. Bring me five skulls and I will tell you how to wake the Elder."',
    ),
    want: { Skeletontrophy: 5 },
    d_2: L(
      '「拿著這顆遠古種子。把它放上祭壇，古老者就會來取。」',
      '"Take this ancient seed. Lay it on the altar and the Elder will come for it."',
    ),
    get: { Ancientseed: 1 },
    learn: L('喚醒古老者的方法', 'how to wake the Elder'),
  }),
  Elderalterscrow_2: raven({
    name: HUGINN,
    desc: L('烏鴉在找一把鑰匙。', 'The raven is looking for a key.'),
    event: 'Elderalterscrow_1',
    d_1: L(
      '「古老者守著一把沼澤的鑰匙。把它帶來，我就為你打開那條路。」',
      '"The Elder guarded a key to the swamp. Bring it to me and I will open the way."',
    ),
    want: { Swampkey: 1 },
    d_2: L(
      '「這把鑰匙開得了沼澤的門。小心黏液怪，也記得憋氣。」',
      '"The key fits the gate of the swamp. Beware the blobs, and hold your breath."',
    ),
    get: { Sharpeningstone: 1 },
    place: placeName('Swamp'),
  }),
  Elderalter_1: altar({
    name: L('召喚古老者', 'Summon the Elder'),
    desc: L('樹根吞沒了半座祭壇。', 'Roots have swallowed half of the altar.'),
    event: 'Elderalterscrow_1',
    d_1: L(
      '樹根吞沒了半座祭壇。在它的中心，有一個種子大小的凹洞。',
      'Roots have swallowed half of the altar. In its heart lies a hollow the size of a seed.',
    ),
    want: { Ancientseed: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '大地翻騰。古老者把自己從土裡扯了出來，咆哮聲像一整片森林倒下！',
      'The ground heaves. The Elder tears itself out of the earth, roaring like a falling forest!',
    ),
    backbutton: true,
    mst: 'Theelder',
  }),

  // ---------------------------------------------------------------- the Rotting Swamp
  Swampscrow_1: raven({
    name: HUGINN,
    desc: L('沼澤讓烏鴉心情很差。', "The swamp has soured the raven's mood."),
    d_1: L(
      '「沼澤讓什麼都發酸，連烏鴉的心情也是。兩罐蜂蜜能讓它甜一點。」',
      '"The swamp sours everything, even a raven\'s mood. Two pots of honey would sweeten it."',
    ),
    want: { Honey: 2 },
    d_2: L('「嗯，真甜。拿著，一塊磨刀石，辛苦你了。」', '"Mm. Sweet. Here, a whetstone for your trouble."'),
    get: { Sharpeningstone: 1 },
  }),
  Swampscrow_2: raven({
    name: HUGINN,
    desc: L('烏鴉知道一片死者行走的沼地。', 'The raven knows of a fen where the dead walk.'),
    event: 'Swampscrow_1',
    d_1: L(
      '「沼澤的另一頭有片死者行走的沼地。五件黏液怪的戰利品，我就帶你去。」',
      '"Beyond the swamp lies a fen where the dead walk. Five blob trophies, and I will show you."',
    ),
    want: { Blobtrophy: 5 },
    d_2: L(
      '「屍鬼沼地就在沉石的後面。多帶些火把，古塚裡很黑。」',
      '"The Draugr Fen lies past the sunken stones. Bring torches; the barrow is dark."',
    ),
    get: { Sharpeningstone: 1 },
    place: placeName('Draugrland'),
  }),
  Cartographytable_1: {
    name: CARTOGRAPHER,
    desc: L('一位四處流浪的製圖師在兜售她的地圖。', 'A wandering cartographer sells copies of her maps.'),
    d_1: L(
      '一個手指沾滿墨水的女人把地圖攤在樹樁上。「五十枚硬幣，我就教你把看到的東西畫下來，還有能用它們做些什麼。」',
      'A woman with ink-stained fingers unrolls a map on a stump. "Fifty coins, and I will teach you to chart what you see, and what to make of it."',
    ),
    want: { Coins: 50 },
    giveDesc: CARTOGRAPHER_GIVE,
    d_2: L(
      '她飛快地畫了幾筆，遞給你一頁筆記。「再來找我。地圖在哪裡結束，我就往哪裡去。」',
      'She sketches quickly and hands you a page of notes. "Come and find me again. I travel where the maps end."',
    ),
    backbutton: true,
    sound: SOUND_QUEST,
  },

  // ---------------------------------------------------------------- the Draugr Fen
  Draugrlandscrow_1: raven({
    name: HUGINN,
    desc: L('烏鴉說起兩座敵對的城鎮。', 'The raven speaks of two warring towns.'),
    d_1: L(
      '「古塚的三件戰利品：一隻屍鬼、一隻水蛭、一隻蘇特林。然後我就告訴你那兩座城鎮的事。」',
      '"Three trophies of the barrow: a draugr, a leech and a surtling. Then I will tell you of the two towns."',
    ),
    want: { Draugrtrophy: 1, Leechtrophy: 1, Surtlingtrophy: 1 },
    d_2: L(
      '「沼地的另一邊，兩座人類的城鎮打著一場古老的戰爭：冰霜的霜堡與火焰的燼堡。雙方都會要你選邊站。想清楚，選了就不能回頭。」',
      '"Beyond the fen two towns of men wage an old war: Rimehold of the frost and Emberhold of the flame. Each will ask you to take its side. Choose carefully, for there is no going back."',
    ),
    get: { Sharpeningstone: 1 },
    place: L('霜堡與燼堡', 'Rimehold and Emberhold'),
  }),

  // ---------------------------------------------------------------- Rimehold
  iceTownEvent: {
    name: RIMEHOLD,
    desc: L('霜堡的雅爾在冰牆後召見旅人。', "Rimehold's jarl receives travellers behind the ice wall."),
    btn: L('求見雅爾', 'Ask to see the jarl'),
    sound: SOUND_ICE,
  },
  iceTownEvent_1: {
    name: RIMEHOLD,
    desc: L('雅爾懸賞燼堡怨靈的戰利品。', "The jarl pays for the trophies of Emberhold's wraiths."),
    event: 'iceTownEvent',
    d_1: L(
      '「燼堡的死者在我們的邊界遊蕩。帶一件怨靈的戰利品來，你會拿到硬幣。」',
      '"Emberhold\'s dead walk our borders. Bring me a wraith\'s trophy and you will be paid in coin."',
    ),
    want: { Wraithtrophy: 1 },
    d_2: L('「又少了一個。二十枚硬幣，說好的。」', '"One fewer. Twenty coins, as promised."'),
    get: { Coins: 20 },
    sound: SOUND_ICE,
  },
  iceTownEvent_2: {
    name: RIMEHOLD,
    desc: L('雅爾還要更多戰利品。', 'The jarl wants another trophy.'),
    event: 'iceTownEvent_1',
    d_1: L(
      '「更多怨靈聚在他們的祭壇旁。再一件戰利品，戰士。」',
      '"More wraiths gather at their altar. Another trophy, warrior."',
    ),
    want: { Wraithtrophy: 1 },
    d_2: L('「霜堡記得它的朋友。」', '"Rimehold remembers its friends."'),
    get: { Coins: 20 },
    sound: SOUND_ICE,
  },
  iceTownEvent_3: {
    name: RIMEHOLD,
    desc: L('雅爾的斥候知道一條密道。', "The jarl's scouts know a hidden way."),
    event: 'iceTownEvent_2',
    d_1: L(
      '「再帶一件來，我就告訴你斥候們去沉沒墓穴走的那條路。」',
      '"Bring one more, and I will tell you the way our scouts take to the Sunken Crypts."',
    ),
    want: { Wraithtrophy: 1 },
    d_2: L(
      '「順著結冰的溪往南走進沼澤。墓穴的門用骨頭封住了，帶上枯骨。」',
      '"Follow the frozen stream south into the swamp. The crypts\' door is sealed with bone, so bring withered bones."',
    ),
    get: { Coins: 20 },
    place: placeName('Sunkencrypts1'),
    sound: SOUND_ICE,
  },
  iceTownEvent_end: {
    name: RIMEHOLD,
    desc: L('雅爾要為你刻下名字。', 'The jarl would carve your name in the hall.'),
    event: 'iceTownEvent_3',
    d_1: L(
      '「戰爭還沒結束，但你的事蹟已經有人傳唱。最後一件戰利品，掛在大廳裡。」',
      '"The war goes on, but your deeds are already sung. One last trophy, for the hall."',
    ),
    want: { Wraithtrophy: 1 },
    d_2: L(
      '「你的名字刻在大廳的橫樑上了。霜堡不會忘記你。」',
      '"Your name is carved on the hall\'s great beam. Rimehold will not forget."',
    ),
    get: { Coins: 20 },
    sound: SOUND_ICE,
  },

  // ---------------------------------------------------------------- Emberhold
  fireTownEvent: {
    name: EMBERHOLD,
    desc: L(
      '燼堡的守火者在灰燼之間召見旅人。',
      "Emberhold's flame-keeper receives travellers among the ashes.",
    ),
    btn: L('求見守火者', 'Ask to see the flame-keeper'),
    sound: SOUND_FIRE,
  },
  fireTownEvent_1: {
    name: EMBERHOLD,
    desc: L(
      '守火者懸賞霜堡憎惡之物的戰利品。',
      "The flame-keeper pays for the trophies of Rimehold's abominations.",
    ),
    event: 'fireTownEvent',
    d_1: L(
      '「霜堡的憎惡之物在我們的田裡遊蕩。帶一件牠們的戰利品來，你會拿到硬幣。」',
      '"Rimehold\'s abominations trample our fields. Bring me one of their trophies and you will be paid in coin."',
    ),
    want: { Abominationtrophy: 1 },
    d_2: L('「燒得好。二十枚硬幣，說好的。」', '"Well burned. Twenty coins, as promised."'),
    get: { Coins: 20 },
    sound: SOUND_FIRE,
  },
  fireTownEvent_2: {
    name: EMBERHOLD,
    desc: L('守火者還要更多戰利品。', 'The flame-keeper wants another trophy.'),
    event: 'fireTownEvent_1',
    d_1: L(
      '「冰牆外還有更多。再一件戰利品，戰士。」',
      '"There are more beyond the ice wall. Another trophy, warrior."',
    ),
    want: { Abominationtrophy: 1 },
    d_2: L('「燼堡的火為你而燃。」', '"The fires of Emberhold burn for you."'),
    get: { Coins: 20 },
    sound: SOUND_FIRE,
  },
  fireTownEvent_3: {
    name: EMBERHOLD,
    desc: L('守火者的探子知道一條密道。', "The flame-keeper's spies know a hidden way."),
    event: 'fireTownEvent_2',
    d_1: L(
      '「再帶一件來，我就告訴你探子們去沉沒墓穴走的那條路。」',
      '"Bring one more, and I will tell you the way our spies take to the Sunken Crypts."',
    ),
    want: { Abominationtrophy: 1 },
    d_2: L(
      '「跟著冒煙的泥坑往南走進沼澤。墓穴的門用骨頭封住了，帶上枯骨。」',
      '"Follow the smoking mud pools south into the swamp. The crypts\' door is sealed with bone, so bring withered bones."',
    ),
    get: { Coins: 20 },
    place: placeName('Sunkencrypts2'),
    sound: SOUND_FIRE,
  },
  fireTownEvent_end: {
    name: EMBERHOLD,
    desc: L('守火者要為你點一盞長明燈。', 'The flame-keeper would light an undying lamp for you.'),
    event: 'fireTownEvent_3',
    d_1: L(
      '「戰爭還沒結束，但你的事蹟已經有人傳唱。最後一件戰利品，獻給聖火。」',
      '"The war goes on, but your deeds are already sung. One last trophy, for the sacred flame."',
    ),
    want: { Abominationtrophy: 1 },
    d_2: L(
      '「我們為你點了一盞長明燈。燼堡不會忘記你。」',
      '"A lamp that never dies now burns in your name. Emberhold will not forget."',
    ),
    get: { Coins: 20 },
    sound: SOUND_FIRE,
  },

  // ---------------------------------------------------------------- the Sunken Crypts
  Sunkencrypts: {
    name: L('骨封之門', 'The Bone-sealed Door'),
    desc: L('墓穴的門被一把生鏽的骨鎖封住。', "The crypt's door is sealed with a rusted lock of bone."),
    d_1: L(
      '黑水拍打著一扇鐵與骨做成的門。鎖裡綁著枯骨，再多一根就能打開。',
      'Black water laps at a door of iron and bone. Withered bones are bound into its lock; one more would open it.',
    ),
    want: { Witheredbone: 1 },
    giveDesc: L('破除封印', 'Break the seal'),
    d_2: L(
      '骨鎖碎裂。淹沒的黑暗中升起一座腐爛的骨山：骨堆！',
      'The lock shatters. From the flooded dark rises a mountain of rotting bone: Bonemass!',
    ),
    backbutton: true,
    mst: 'Bonemass',
    sound: SOUND_FIGHT,
  },
  Sunkencryptsscrow_1: raven({
    name: HUGINN,
    desc: L('烏鴉想帶你飛往南方。', 'The raven would fly you south.'),
    d_1: L(
      '「骨堆餵養著整片沼澤的腐爛。把牠的戰利品帶來，我就帶你往南飛，去金色的平原。」',
      '"Bonemass feeds the rot of the whole swamp. Bring me its trophy and I will fly you south, to the golden plains."',
    ),
    want: { Bonemasstrophy: 1 },
    d_2: L(
      '「平原又寬又暖，但死亡蚊快得嚇人。穿上好盔甲。」',
      '"The plains are wide and warm, and the deathsquitos are terribly fast. Wear good armour."',
    ),
    get: { Sharpeningstone: 1 },
    place: placeName('Plains'),
  }),
  Cartographytable_2: {
    name: CARTOGRAPHER,
    desc: L('製圖師在墓穴外畫著沼澤的地圖。', 'The cartographer is charting the swamp outside the crypts.'),
    event: 'Cartographytable_1',
    d_1: L(
      '「又見面了！沼澤的地圖很難畫，水一直在動。五十枚硬幣，我把新的筆記給你。」',
      '"We meet again! The swamp is hard to chart; the water keeps moving. Fifty coins for my new notes."',
    ),
    want: { Coins: 50 },
    giveDesc: CARTOGRAPHER_GIVE,
    d_2: L('她把一頁還濕著墨水的筆記塞給你。', 'She presses a page of still-wet notes into your hand.'),
    backbutton: true,
    sound: SOUND_QUEST,
  },
  Cartographytable_3: {
    name: CARTOGRAPHER,
    desc: L('製圖師畫完了高山。', 'The cartographer has charted the mountains.'),
    event: 'Cartographytable_2',
    d_1: L(
      '「我爬上了霜峰，差點凍掉手指。這些筆記值五十枚硬幣，一枚也不能少。」',
      '"I climbed the Frostpeaks and nearly lost my fingers. These notes are worth fifty coins, not one less."',
    ),
    want: { Coins: 50 },
    giveDesc: CARTOGRAPHER_GIVE,
    d_2: L('她把凍得發硬的筆記交給你。', 'She hands you notes stiff with frost.'),
    backbutton: true,
    sound: SOUND_QUEST,
  },
  Cartographytable_4: {
    name: CARTOGRAPHER,
    desc: L('製圖師畫完了平原。', 'The cartographer has charted the plains.'),
    event: 'Cartographytable_3',
    d_1: L(
      '「平原上的弗林差點把我當晚餐。五十枚硬幣，就當是我的驚嚇費。」',
      '"The Fulings of the plains nearly had me for supper. Fifty coins, for my fright."',
    ),
    want: { Coins: 50 },
    giveDesc: CARTOGRAPHER_GIVE,
    d_2: L('她的筆記邊緣有一道焦痕。', 'Her notes are scorched along one edge.'),
    backbutton: true,
    sound: SOUND_QUEST,
  },
  Cartographytable_5: { ...CARTOGRAPHER_LAST },
  Cartographytable_6: { ...CARTOGRAPHER_LAST },

  // ---------------------------------------------------------------- the Golden Plains
  Tarpit: {
    name: L('焦油坑', 'The Tar Pit'),
    desc: L('黑色的焦油冒著泡，底下有東西在動。', 'Black tar bubbles; something moves beneath.'),
    d_1: L(
      '草地上一池黑色焦油冒著熱氣。泡泡升起又破裂，像是底下有什麼在呼吸。',
      'A pool of black tar steams in the grass. Bubbles rise and burst, as if something breathes below.',
    ),
    giveDesc: L('用棍子戳戳看', 'Poke it with a stick'),
    d_2: L(
      '焦油隆起、成形：一隻焦油怪爬出來迎接你！',
      'The tar heaves up and takes shape: a Growth crawls out to meet you!',
    ),
    backbutton: true,
    mst: 'Growth',
    sound: SOUND_FIGHT,
  },
  Plains_1: {
    name: L('造船匠', 'The Shipwright'),
    desc: L('一位老造船匠需要毛皮做船帆。', 'An old shipwright needs hides for a sail.'),
    d_1: L(
      '一個大鬍子造船匠在平原的岸邊縫著船帆。「洛克斯的皮最適合做帆。五張毛皮，我的船就能載你出海。」',
      'A bearded shipwright is stitching a sail on the shore of the plains. "Lox hide makes the best sails. Five pelts, and my boat will carry you to the open sea."',
    ),
    want: { Loxpelt: 5 },
    d_2: L(
      '「浮起來了！大海是你的了，朋友，小心利維坦。」',
      '"She floats! The sea is yours, friend. Mind the leviathans."',
    ),
    place: placeName('Ocean'),
    sound: SOUND_QUEST,
  },
  Plainsscrow_1: raven({
    name: HUGINN,
    desc: L('烏鴉想喝一杯。', 'The raven would like a drink.'),
    event: 'Plains_1',
    d_1: L(
      '「高山對冷血的傢伙很殘酷。帶一瓶霜蜜酒和一瓶大麥酒來，我喝一瓶，你喝另一瓶。」',
      '"The mountains are cruel to the cold-blooded. Bring me a frost mead and a barley wine; I will drink one and you the other."',
    ),
    want: { Frostmead: 1, Barleywine: 1 },
    d_2: L(
      '「這瓶耐力蜜酒也拿去。霜峰很陡，冰霜洞窟更冷。」',
      '"Take this stamina mead as well. The Frostpeaks are steep, and the Frost Cave colder still."',
    ),
    get: { Mediumstaminamead: 1 },
    place: placeName('Mountain'),
  }),

  // ---------------------------------------------------------------- the Frostpeaks
  Mountainscrow_1: raven({
    name: HUGINN,
    desc: L('烏鴉在找黑色的玻璃。', 'The raven is looking for black glass.'),
    d_1: L(
      '「冰霜洞窟深處，邪教徒在開採黑色的玻璃。帶一塊黑曜石給我，我就帶你去飛龍之母的祭壇。」',
      '"Deep in the Frost Cave the cultists mine black glass. Bring me a shard of obsidian and I will show you the altar of the drake mother."',
    ),
    want: { Obsidian: 1 },
    d_2: L(
      '「莫德的祭壇在雲層之上。她的飛龍不會歡迎你。」',
      '"Moder\'s altar stands above the clouds. Her drakes will not welcome you."',
    ),
    get: { Sharpeningstone: 1 },
    place: placeName('Moderalter'),
  }),

  // ---------------------------------------------------------------- Moder's altar
  Moderalter_1: altar({
    name: L('冰凍的巢', 'The Frozen Nest'),
    desc: L('祭壇上有一窩凍住的蛋。', 'A nest of frozen eggs sits on the altar.'),
    d_1: L(
      '祭壇上刻著一個巨大的巢，裡面滿是凍住的蛋。一件飛龍的戰利品，能換走其中一顆。',
      'A great nest is carved into the altar, full of frozen eggs. A drake trophy would buy you one.',
    ),
    want: { Draketrophy: 1 },
    giveDesc: L('交換戰利品', 'Trade the trophy'),
    d_2: L(
      '你把戰利品放進巢裡，捧出一顆沉重、冰冷的蛋。',
      'You lay the trophy in the nest and lift out a heavy, frost-cold egg.',
    ),
    get: { Dragonegg: 1 },
  }),
  Moderalter_2: raven({
    name: L('福金與霧尼', 'Huginn and Muninn'),
    desc: L('兩隻烏鴉一起落在祭壇上。', 'Both ravens land on the altar together.'),
    event: 'Moderalter_1',
    d_1: L(
      '「莫德是風暴之母。把她的戰利品帶來，我們就帶你去弗林的村落。」',
      '"Moder is the mother of storms. Bring us her trophy, and we will show you the villages of the Fulings."',
    ),
    want: { Modertrophy: 1 },
    d_2: L(
      '「平原的另一頭，弗林們正在集結。他們在立石陣裡崇拜著什麼東西，去查清楚。」',
      '"Beyond the plains the Fulings gather. They worship something among the standing stones; find out what."',
    ),
    get: { Sharpeningstone: 1 },
    place: placeName('Fulingvillages'),
  }),
  Moderalter: altar({
    name: L('召喚莫德', 'Summon Moder'),
    desc: L('祭壇中央有一個空著的蛋形搖籃。', 'An empty, egg-shaped cradle lies at the heart of the altar.'),
    event: 'Moderalter_1',
    d_1: L(
      '祭壇中央只有一個空著的搖籃，形狀恰好是一顆蛋。',
      "The altar's heart holds a single empty cradle, the shape of an egg.",
    ),
    want: { Dragonegg: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '天空暗了下來。一聲撼動群峰的尖嘯中，莫德降臨了！',
      'The sky darkens. With a scream that shakes the peaks, Moder descends!',
    ),
    backbutton: true,
    mst: 'Moder',
  }),

  // ---------------------------------------------------------------- the Fuling villages
  Fulingvillages_1: {
    name: L('戰鼓', 'War Drums'),
    desc: L('一支弗林的戰隊正在集結。', 'A Fuling war party is gathering.'),
    d_1: L(
      '木柵後傳來雷鳴般的鼓聲。一個弗林戰士舉著長矛走了出來。',
      'Drums thunder behind the stakes. A Fuling warrior steps out, spear raised.',
    ),
    want: { ps: 3 },
    giveDesc: L('伏擊', 'Ambush them'),
    d_2: L('弗林尖叫著衝了過來！', 'The Fuling charges with a shriek!'),
    backbutton: true,
    mst: 'Fuling',
    sound: SOUND_FIGHT,
  },
  Fulingvillages_2: {
    name: L('薩滿之火', "The Shaman's Fire"),
    desc: L('一個弗林薩滿在營火旁吟唱。', 'A Fuling shaman chants beside a bonfire.'),
    event: 'Fulingvillages_4',
    d_1: L(
      '營火燒成了綠色。薩滿舉起骨杖，火焰隨著他的歌聲跳動。',
      'The bonfire burns green. The shaman raises a bone staff, and the flames dance to his song.',
    ),
    want: { ps: 4 },
    giveDesc: L('打斷儀式', 'Break the ritual'),
    d_2: L('薩滿轉過身來，眼中燃著綠火！', 'The shaman turns, green fire in his eyes!'),
    backbutton: true,
    mst: 'Fulingshaman',
    sound: SOUND_FIGHT,
  },
  Fulingvillages_3: {
    name: L('狂戰士的挑戰', "The Berserker's Challenge"),
    desc: L('一個弗林狂戰士在村口叫陣。', 'A Fuling berserker roars a challenge at the gate.'),
    event: 'Fulingvillages_5',
    d_1: L(
      '狂戰士用雙手揮舞著一把巨斧，把村門劈得木屑紛飛。',
      'The berserker swings a great axe in both hands, splintering the village gate.',
    ),
    want: { ps: 5 },
    giveDesc: L('接受挑戰', 'Accept the challenge'),
    d_2: L('狂戰士咆哮著撲了上來！', 'The berserker hurls himself at you, howling!'),
    backbutton: true,
    mst: 'Fulingberserker',
    sound: SOUND_FIGHT,
  },
  Fulingvillages_4: raven({
    name: HUGINN,
    desc: RAVEN_DESC,
    d_1: L(
      '「弗林只尊敬強者。帶一件弗林的戰利品來，他們的薩滿就會出來見你。」',
      '"Fulings respect only the strong. Bring me a Fuling trophy, and their shaman will come out to face you."',
    ),
    want: { Fulingtrophy: 1 },
    d_2: L(
      '「聽，鼓聲變了。薩滿知道你來了。」',
      '"Listen: the drums have changed. The shaman knows you are here."',
    ),
    get: { Sharpeningstone: 1 },
  }),
  Fulingvillages_5: raven({
    name: HUGINN,
    desc: RAVEN_DESC,
    event: 'Fulingvillages_4',
    d_1: L(
      '「薩滿的戰利品會讓他們的狂戰士發狂。帶來給我，然後準備好。」',
      '"A shaman\'s trophy will drive their berserkers mad. Bring it to me, and then be ready."',
    ),
    want: { Fulingshamantrophy: 1 },
    d_2: L('「狂戰士在磨斧頭了。」', '"The berserkers are sharpening their axes."'),
    get: { Sharpeningstone: 1 },
  }),
  Fulingvillages_6: raven({
    name: HUGINN,
    desc: L('烏鴉知道弗林在崇拜什麼。', 'The raven knows what the Fulings worship.'),
    event: 'Fulingvillages_5',
    d_1: L(
      '「帶一件狂戰士的戰利品來，我就帶你去立石陣。弗林在那裡向一個不該醒來的東西獻祭。」',
      '"Bring me a berserker\'s trophy and I will take you to the standing stones, where the Fulings feed something that should never wake."',
    ),
    want: { Fulingberserkertrophy: 1 },
    d_2: L(
      '「立石陣的中央是一座遺棄的祭壇。用弗林的圖騰餵它，它就會回應你。」',
      '"At the heart of the stones lies a forsaken altar. Feed it Fuling totems and it will answer."',
    ),
    get: { Sharpeningstone: 1 },
    place: placeName('Stonehenge'),
  }),

  // ---------------------------------------------------------------- the Standing Stones
  Forsakenaltar_1: altar({
    name: FORSAKEN_ALTAR,
    desc: L('祭壇上有一個圖騰形狀的凹槽。', 'A hollow in the altar has the shape of a totem.'),
    d_1: L(
      '石頭被獻祭的火燒得發黑。凹槽裡殘留著弗林圖騰的灰燼。',
      'The stones are black from sacrificial fires. Ashes of Fuling totems fill the hollow.',
    ),
    want: { Fulingtotem: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '圖騰燃起。一個弗林戰士從煙中走出，守護他的祭壇！',
      'The totem catches fire. A Fuling warrior steps out of the smoke to guard his altar!',
    ),
    backbutton: true,
    mst: 'Fuling1',
  }),
  Forsakenaltar_2: altar({
    name: FORSAKEN_ALTAR,
    desc: L('祭壇的火變成了綠色。', "The altar's fire has turned green."),
    event: 'Forsakenaltar_4',
    d_1: L(
      '祭壇上的火變成了綠色，像在呼喚它的薩滿。',
      "The altar's fire burns green, as if calling for its shaman.",
    ),
    want: { Fulingtotem: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L('一個薩滿從綠火中現身，唸著咒語！', 'A shaman rises from the green fire, chanting a curse!'),
    backbutton: true,
    mst: 'Fulingshaman1',
  }),
  Forsakenaltar_3: altar({
    name: FORSAKEN_ALTAR,
    desc: L('祭壇周圍的土地在震動。', 'The ground around the altar trembles.'),
    event: 'Forsakenaltar_4',
    d_1: L(
      '地面隨著遠處的鼓聲震動。祭壇在等待另一個圖騰。',
      'The ground shakes to distant drums. The altar waits for another totem.',
    ),
    want: { Fulingtotem: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '一個狂戰士從地底衝出，揮舞著巨斧！',
      'A berserker bursts out of the ground, swinging a great axe!',
    ),
    backbutton: true,
    mst: 'Fulingberserker1',
  }),
  Forsakenaltar_4: altar({
    name: FORSAKEN_ALTAR,
    desc: L('祭壇想要那位神祇的頭顱。', 'The altar wants the head of its god.'),
    event: 'Fulingvillages_6',
    d_1: L(
      '祭壇上刻著一個長著獠牙的巨大頭顱。把那位神祇的戰利品放回這裡，弗林的祭壇就會永遠沉寂。',
      "A huge tusked head is carved into the altar. Return its god's trophy here, and the Fuling altar falls silent for good.",
    ),
    want: { Yagluthtrophy: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '頭顱的眼窩熄滅了。石縫中掉出三塊閃著符文的磨刀石。',
      'The eyes of the carved head go dark. Three rune-marked whetstones tumble from a crack in the stone.',
    ),
    get: { Sharpeningstone: 3 },
    learn: L('弗林之神的真名', "the true name of the Fulings' god"),
  }),
  Forsakenaltar_5: altar({
    name: L('召喚亞格魯斯', 'Summon Yagluth'),
    desc: L('祭壇中央的石頭裡傳出低語。', "Whispers rise from the stone at the altar's heart."),
    event: 'Fulingvillages_6',
    d_1: [
      L('石頭裡傳出低語，說著一個被埋葬的神的名字。', 'The stone whispers the name of a buried god.'),
      L(
        '弗林用圖騰餵養他。再多一個，他就會醒來。',
        'The Fulings have fed him with totems. One more, and he will wake.',
      ),
    ],
    want: { Fulingtotem: 1 },
    giveDesc: ALTAR_GIVE,
    d_2: L(
      '立石崩裂。亞格魯斯從地底爬出，燃燒的雙手撐起他殘破的身軀！',
      'The stones split. Yagluth drags himself out of the earth on burning hands!',
    ),
    backbutton: true,
    mst: 'Yagluth',
  }),
  Forsakenaltar_6: altar({
    name: FORSAKEN_ALTAR,
    desc: L('祭壇沉寂了。', 'The altar has fallen silent.'),
    event: 'Forsakenaltar_4',
    d_1: L(
      '祭壇冰冷而沉默。也許有一天，它會再次需要什麼。',
      'The altar is cold and silent. Perhaps one day it will want something again.',
    ),
    want: { Endaltar: 0 },
    giveDesc: ALTAR_GIVE,
    d_2: L('什麼也沒有發生。', 'Nothing happens.'),
    backbutton: true,
  }),
  Forsakenaltar_7: raven({
    name: L('眾神之父的雙眼', "The All-Father's Eyes"),
    desc: L('兩隻烏鴉在立石上等著你。', 'Both ravens wait for you on the standing stones.'),
    event: 'Forsakenaltar_6',
    d_1: L(
      '「你走得比任何人都遠。但故事還沒寫完，眾神之父還在看著。」',
      '"You have gone further than any before you. But the tale is not finished yet, and the All-Father is still watching."',
    ),
    want: { Endnow: 0 },
    d_2: L('烏鴉們沉默地望著北方。', 'The ravens gaze north in silence.'),
    backbutton: true,
  }),

  // ---------------------------------------------------------------- the Willow River
  map_1: {
    name: OLD_MAP,
    desc: L(
      '河邊的隱士在賣一張撕成四片的舊地圖。',
      'A hermit by the river sells the four pieces of a torn map.',
    ),
    d_1: L(
      '「我的地圖撕成了四片。第一片要二十個零件，上面畫著丘陵和幽暗的森林。」',
      '"My map is torn in four. The first piece costs twenty parts; it shows the hills and the dark wood."',
    ),
    want: { part: 20 },
    d_2: L('他遞給你一片畫著山丘與樹林的獸皮。', 'He hands you a scrap of hide marked with hills and trees.'),
    place: L('灰丘與幽暗林', 'The Grey Hills and the Darkwood'),
  },
  map_2: {
    name: OLD_MAP,
    desc: L('隱士還有第二片地圖。', 'The hermit has the second piece of the map.'),
    event: 'map_1',
    d_1: L(
      '「第二片畫著北方的冰山和泥沼。一張紙讓我抄一份，再加三十個零件。」',
      '"The second piece shows the northern ice and the mire. A sheet of paper for my copy, and thirty parts."',
    ),
    want: { paper: 1, part: 30 },
    d_2: L(
      '他在紙上畫了一座漂浮的冰山，旁邊是一片冒泡的沼澤。',
      'He draws a drifting iceberg on the paper, and beside it a bubbling mire.',
    ),
    place: L('浮冰山與泥沼', 'The Drifting Berg and the Mire'),
  },
  map_3: {
    name: OLD_MAP,
    desc: L('隱士還有第三片地圖。', 'The hermit has the third piece of the map.'),
    event: 'map_2',
    d_1: L(
      '「第三片畫著古老的地方：舊的霜堡與燼堡、墓園和遺跡。兩張紙，四十個零件。」',
      '"The third piece shows the old places: the old towns of frost and flame, the graveyard and the ruins. Two sheets of paper, forty parts."',
    ),
    want: { paper: 2, part: 40 },
    d_2: L(
      '隱士的手在發抖。「那些地方很久沒有活人去了。」',
      'The hermit\'s hand trembles. "No living soul has walked there for a long time."',
    ),
    place: L(
      '舊霜堡、舊燼堡、古墓園與古代遺跡',
      'Old Rimehold, Old Emberhold, the Old Graveyard and the Ruins',
    ),
  },
  map_4: {
    name: OLD_MAP,
    desc: L('隱士還有最後一片地圖。', 'The hermit has the last piece of the map.'),
    event: 'map_3',
    d_1: L(
      '「最後一片畫著一扇封印的門。兩張紙，還有六十四個零件，一個也不能少。別問我為什麼。」',
      '"The last piece shows a sealed door. Two sheets of paper and sixty-four parts, not one fewer. Do not ask me why."',
    ),
    want: { paper: 2, part: 64 },
    d_2: L(
      '四片地圖拼在一起，中間是一扇畫著符文的門。',
      'The four pieces fit together, and at their centre is a door drawn in runes.',
    ),
    place: placeName('dunguen'),
  },

  // ---------------------------------------------------------------- Robbers' Hollow
  thief: {
    name: L('被綁的哨兵', 'The Bound Lookout'),
    desc: L('一個強盜被自己的同夥綁在石頭後面。', 'A robber lies bound behind a rock, left by his own band.'),
    d_1: L(
      '「吃的，」他啞著嗓子說，「給我點吃的，我就把從他們那裡偷來的東西給你。」',
      '"Food," he croaks. "Give me something to eat, and I\'ll give you what I stole from them."',
    ),
    want: { meat: 5 },
    d_2: L(
      '他狼吞虎嚥地吃完肉，把一疊摺好的信紙和幾枚金幣塞進你手裡。',
      'He wolfs down the meat and presses a bundle of folded letters and a few coins into your hand.',
    ),
    get: { paper: 5, gold: 10 },
  },
  thief_1: {
    name: L('強盜的暗號', "The Robbers' Marks"),
    desc: L('那個哨兵還知道更多秘密。', 'The lookout knows more secrets.'),
    event: 'thief',
    d_1: L(
      '「二十枚金幣，我就教你他們刻在樹上的暗號。你再也不會掉進他們的陷阱。」',
      '"For twenty gold I\'ll teach you the marks the band scratches on trees. You\'ll never walk into their traps again."',
    ),
    want: { gold: 20 },
    d_2: L(
      '他在泥地上一個一個地畫出暗號：十字是陷阱，圓圈是哨兵，斷線是密道。',
      'He draws the signs in the dirt one by one: a cross for a snare, a circle for a lookout, a broken line for a hidden path.',
    ),
    learn: L('強盜的暗號', "the robbers' marks"),
  },
  thief_2: {
    name: L('割斷的繩子', 'The Cut Ropes'),
    desc: L('哨兵不見了。', 'The lookout is gone.'),
    event: 'thief_1',
    d_1: L(
      '哨兵不見了，只剩下割斷的繩子，和樹上刻著的一個記號：一個被劃過一道線的圓圈。',
      'The lookout is gone. Only the cut ropes remain, and a mark scratched on a tree: a circle with a line through it.',
    ),
  },

  // ---------------------------------------------------------------- Kaupang
  trade: {
    name: L('商旅之路', "The Traders' Road"),
    desc: L(
      '南方的商人來到了考龐。從今以後，商人會在黑森林擺出攤子，日後也會到沉沒墓穴去。',
      'Merchants from the south have come to Kaupang. From now on, traders will keep their stalls in the Black Forest, and later in the Sunken Crypts too.',
    ),
  },
  miner: {
    name: L('老礦工', 'The Old Miner'),
    desc: L(
      '一個獨眼的礦工獨自喝著酒，嘟囔著山裡有一座被鎮上遺忘的鐵礦，而礦工們的鎬、鏟和打火石全被林中的強盜搶走了。',
      'A one-eyed miner drinks alone, muttering about an iron mine in the hills that the town forgot. The robbers in the woods took every pick, shovel and fire-flint the miners had.',
    ),
  },
  farmer_1: {
    name: FARMER,
    desc: L('農夫的收成晚了。', "The farmer's harvest is late."),
    d_1: L(
      '「麥子熟了，我的腰卻不行了。幫我割十五捆麥子，我老婆會烤麵包給你。」',
      '"The wheat is ripe and my back is not. Reap me fifteen sheaves and my wife will bake you bread."',
    ),
    want: { wheat: 15 },
    d_2: L(
      '「謝天謝地！八條麵包，剛出爐的。還有我女兒在田邊摘的蒲公英，聽說編成花冠戴著，獵人的頭腦就清醒。」',
      '"Bless you! Eight loaves, fresh from the oven, and the dandelions my daughter picked at the edge of the field. Plaited into a crown, they say, they keep a hunter\'s head clear."',
    ),
    get: { bread: 8, Dandelion: 12 },
  },
  farmer_2: {
    name: FARMER,
    desc: L('農夫的羊圈破了。', "The farmer's pen is broken."),
    event: 'farmer_1',
    d_1: L(
      '「狼又鑽進羊圈了。我需要木頭做樁子，還要些零件做釘子。」',
      '"Wolves got into the pen again. I need wood for posts and some parts for nails."',
    ),
    want: { wood: 20, part: 10 },
    d_2: L(
      '「好結實的籬笆！拿我的舊鏟子去吧；糞堆、墳墓和兔子洞裡都有寶貝，只要你肯挖。」',
      '"A fine fence! Take my old shovel; there\'s treasure in dung heaps, graves and rabbit holes, if you dig."',
    ),
    get: { shovel: 1 },
  },
  farmer_3: {
    name: FARMER,
    desc: L('農夫的幫工們沒有工具。', "The farmer's hands have no tools."),
    event: 'farmer_2',
    d_1: L(
      '「我的幫工們沒工具可用。四把鋤頭、十條繩子，再加些零件。舊路上的強盜把我們的都搶走了。」',
      '"My farmhands have no tools. Four hoes, ten lengths of rope and some parts. The robbers on the old road took ours."',
    ),
    want: { hoe: 4, rope: 10, part: 10 },
    d_2: L(
      '「拿著這些種子，還有這個：我父親的農事曆。好好讀。」',
      '"Take these seeds, and this: my father\'s farming almanac. Read it well."',
    ),
    get: { seed: 30, farmUpgrade: 1 },
  },
  farmer_end: {
    name: FARMER,
    desc: L('農夫還有最後一課。', 'The farmer has one last lesson.'),
    event: 'farmer_3',
    d_1: L(
      '「最後一課，學費用糞肥付：十份肥料、二十捆麥子，我就教你怎麼讓一塊田收兩次。」',
      '"One last lesson, and you pay for it in muck: ten loads of fertilizer and twenty sheaves, and I will show you how to make a field give twice."',
    ),
    want: { fertilizer: 10, wheat: 20 },
    d_2: L(
      '農夫帶你走過一條條田壟，告訴你哪些作物會累壞土地，哪些又能養活它。',
      'The farmer walks you along the furrows, explaining which crops tire the soil and which feed it.',
    ),
    learn: L('輪作之法', 'crop rotation'),
  },
  robberQuestGet: {
    name: L('總管的懸賞', "The Reeve's Bounty"),
    desc: L(
      '大廳門上貼著告示：強盜盤踞在穿過翠林的舊路上，總管懸賞他們的人頭。',
      'A notice on the hall door: robbers haunt the old road through the Greenwood, and the reeve pays for their heads.',
    ),
    event: 'farmer_1',
  },
  robberQuest: {
    name: L('失竊的稅金', 'The Stolen Tax'),
    desc: L('總管想要回被搶走的稅金。', 'The reeve wants the stolen tax back.'),
    event: 'robberQuestGet',
    d_1: L(
      '「強盜搶走了鎮上的稅金，三十枚金幣。把錢拿回來，我的舊獵弓就歸你。」',
      '"The robbers took the town\'s tax, thirty gold. Bring it back and you may keep my old hunting bow."',
    ),
    want: { gold: 30 },
    d_2: L('「一枚不少！弓給你，還有一袋箭。」', '"Every coin! Here is the bow, and a quiver of arrows."'),
    get: { bow: 1, arrow: 20 },
  },
  spiderQuestGet: {
    name: L('失蹤的牲口', 'The Missing Herd'),
    desc: L(
      '牧場上的牲口接連失蹤，牧人說丘陵裡有蛛網大得像船帆。',
      'Cattle vanish from the pastures, and the shepherds tell of webs as wide as sails in the hills.',
    ),
    event: 'robberQuest',
  },
  spiderQuest: { ...SPIDER_QUEST },
  dragonQuestGet: {
    name: L('北方的濃煙', 'Smoke in the North'),
    desc: L(
      '商人說龍回到了古老的龍巢，還有一位龍王統治著牠們。',
      'Traders say the dragons have returned to their old roost, and a dragon king rules them.',
    ),
    event: 'spiderQuest',
  },
  dragonQuest: {
    name: L('龍王', 'The Dragon King'),
    desc: L('全鎮都在談論龍王。', 'The whole town talks of the Dragon King.'),
    event: 'dragonQuestGet',
    d_1: [
      L('「從來沒有人從龍巢回來過。」', '"No one has ever come back from the roost."'),
      L(
        '「帶回龍王的頭，鎮上的鐵匠會為你打一把配得上它的劍。」',
        '"Bring back the Dragon King\'s head, and the town\'s smith will forge you a blade worthy of it."',
      ),
    ],
    want: { dragonHead: 1 },
    d_2: L(
      '全鎮的人都來看那顆頭。鐵匠獻上一把在龍火中鍛造的劍。',
      'The whole town gathers to see the head. The smith presents a sword forged in dragon fire.',
    ),
    get: { gold: 200, dragonSword: 1 },
  },
  misteryQuest_1: {
    name: STRANGER,
    desc: L(
      '一個戴灰兜帽的陌生人在收集奇怪的東西。',
      'A stranger in a grey hood is looking for strange objects.',
    ),
    d_1: L(
      '「我收藏稀奇的東西。舊墓園的狼守著一個封口的罐子，把它帶來給我。」',
      '"I collect curiosities. The wolves of the old graveyard guard a sealed pot. Bring it to me."',
    ),
    want: { misteryPot: 1 },
    d_2: L(
      '「還封著。很好。這是你的金幣；別問裡面裝了什麼。」',
      '"Still sealed. Good. Here is your gold; do not ask what is inside."',
    ),
    get: { gold: 100 },
  },
  misteryQuest_2: {
    name: STRANGER,
    desc: L('陌生人想要一塊會唱歌的水晶。', 'The stranger wants a crystal that sings.'),
    event: 'misteryQuest_1',
    d_1: L(
      '「遺跡裡的機械藏著一塊會唱歌的水晶。把它帶來。」',
      '"The engines of the ruins hide a crystal that sings. Bring it to me."',
    ),
    want: { misteryCry: 1 },
    d_2: L(
      '「聽，你聽見它在哭嗎？這些拿去，辛苦了。」',
      '"Listen. Do you hear it weeping? Take these for your trouble."',
    ),
    get: { gem: 3, soul: 5 },
  },
  misteryQuest_3: {
    name: STRANGER,
    desc: L('陌生人答應告訴你他是誰。', 'The stranger promises to tell you who he is.'),
    event: 'misteryQuest_2',
    d_1: L(
      '「最後一樣：幻像的盒子。等它到了我手上，我就告訴你我是誰。」',
      '"One last thing: the box of the idolum. When it is in my hands, I will tell you who I am."',
    ),
    want: { misteryBox: 1 },
    d_2: L(
      '陌生人打開盒子，把水晶放了進去。當他放下兜帽，你看見他只有一隻眼睛，肩上停著一隻烏鴉。',
      'The stranger opens the box and lets the crystal fall inside. When he lowers his hood you see a single eye, and a raven on his shoulder.',
    ),
    learn: L('陌生人的名字', "the stranger's name"),
  },
  gulf: {
    name: L('擺渡人', 'The Ferryman'),
    desc: L('港口的擺渡人在修補他的船。', 'The ferryman is mending his boat in the harbour.'),
    d_1: L(
      '「我的船得換上新的索具和木板，才能再渡過海灣。十條繩子，三十根木頭。」',
      '"My boat needs new rigging and planks before it crosses the gulf again. Ten ropes and thirty logs."',
    ),
    want: { rope: 10, wood: 30 },
    d_2: L(
      '「浮起來了。你想去的時候，我隨時載你過去。」',
      '"She floats. I will row you across whenever you wish."',
    ),
    place: placeName('gulf'),
  },

  // ---------------------------------------------------------------- the Old Iron Mine
  minerFood: {
    name: L('飢餓的礦工', 'The Hungry Miners'),
    desc: L('礦坑裡的礦工已經餓了好幾天。', 'The miners in the pit have gone hungry for days.'),
    d_1: L(
      '「我們只靠喝水挖了三天。八條麵包，我們就分你鐵，還有挖到的其他東西。」',
      '"We\'ve dug for three days on nothing but water. Eight loaves of bread and we\'ll share our iron, and whatever else turns up."',
    ),
    want: { bread: 8 },
    d_2: L(
      '礦工們狼吞虎嚥地吃著麵包，把一袋鐵推到你面前。',
      'The miners tear into the bread and push a sack of iron towards you.',
    ),
    get: { iron: 30 },
    chanceGet: { crystal: 0.2, gem: 0.2 },
  },

  // ---------------------------------------------------------------- the Sealed Door
  giveScroll: {
    name: L('門上的卷軸', 'The Scroll on the Door'),
    desc: L(
      '封印的門上釘著一張卷軸：「古老的殿堂在此沉睡。欲入者，須另尋他途。」',
      'A scroll is nailed to the sealed door: "Here the old halls sleep. Whoever would enter must find another way."',
    ),
  },

  // ---------------------------------------------------------------- the Grey Hills
  huntIntro: {
    name: L('獵人的忠告', "The Hunter's Advice"),
    desc: L(
      '一位老獵人告誡你：「野兔會逃，鵰從天上撲下來，還有，千萬別站在野牛前面。」',
      'An old hunter warns you: "Hares run, eagles strike from above, and never stand in front of a bull."',
    ),
  },

  // ---------------------------------------------------------------- the Greenwood
  tramp: {
    name: L('流浪漢', 'The Tramp'),
    desc: L(
      '一個衣衫襤褸的流浪漢坐在路邊，向每個旅人討一口麵包。',
      'A ragged tramp sits by the road, begging every traveller for a crust of bread.',
    ),
  },

  // ---------------------------------------------------------------- the Mire
  drinker_1: {
    name: BREWER,
    desc: L(
      '高腳屋裡的老婆婆在攪拌一鍋冒著熱氣的東西。',
      'An old woman stirs a steaming pot in a hut on stilts.',
    ),
    d_1: L(
      '「果子，親愛的。十個果子，你就能嚐嚐我的酒。」',
      '"Fruit, dearie. Ten of them, and you shall taste my wine."',
    ),
    want: { fruit: 10 },
    d_2: L('「甜得像夏天。拿三瓶去吧。」', '"Sweet as summer. Take three bottles."'),
    get: { fruitAlco: 3 },
  },
  drinker_2: {
    name: BREWER,
    desc: L('釀酒婆需要藥草。', 'The brewer needs herbs.'),
    event: 'drinker_1',
    d_1: L(
      '「苦味要靠藥草。十把藥草，我給你釀一桶麥酒。」',
      '"Herbs for the bitter. Ten bunches, and I shall brew you an ale."',
    ),
    want: { herb: 10 },
    d_2: L('「嚐嚐看，夠苦吧？」', '"Taste it. Bitter enough?"'),
    get: { beer: 3 },
  },
  drinker_3: {
    name: BREWER,
    desc: L('釀酒婆需要冰塊。', 'The brewer needs ice.'),
    event: 'drinker_2',
    d_1: L(
      '「山上的冰能讓酒清澈。五塊冰，你就有霜酒喝。」',
      '"Ice from the hills keeps the brew clear. Five blocks, and you shall have frost wine."',
    ),
    want: { ice: 5 },
    d_2: L('「清得像山泉，冷得像冬夜。」', '"Clear as a spring, cold as a winter night."'),
    get: { iceAlco: 3 },
  },
  drinker_4: {
    name: BREWER,
    desc: L('釀酒婆想釀最烈的酒。', 'The brewer wants to make the strongest spirit.'),
    event: 'drinker_3',
    d_1: L('「麥子能釀出最烈的酒。十捆麥子。」', '"Wheat makes the strongest spirit of all. Ten sheaves."'),
    want: { wheat: 10 },
    d_2: L('「小口喝，親愛的，小口喝。」', '"Small sips, dearie. Small sips."'),
    get: { vodka: 3 },
  },
  drinker_end: {
    name: BREWER,
    desc: L('釀酒婆願意傳授她的秘訣。', 'The brewer is ready to share her secrets.'),
    event: 'drinker_4',
    d_1: L(
      '「你幾乎贏得我的秘訣了。帶些花來添香，再帶些爪根來添勁。」',
      '"You have nearly earned my secrets. Bring flowers for the scent and claw roots for the bite."',
    ),
    want: { flower: 10, clawRoot: 5 },
    d_2: L(
      '她把一切都告訴了你：耐心、火候、藥草的順序，還有為了好運吐的那一口口水。',
      'She tells you everything: the patience, the heat, the order of the herbs, and the spit for luck.',
    ),
    learn: L('釀酒的秘訣', "the brewer's secrets"),
  },
  goblin: {
    name: L('哥布林小販', 'The Goblin Peddler'),
    desc: L('一個推著破爛推車的哥布林陷在泥裡。', 'A goblin with a cart of junk is stuck in the mud.'),
    d_1: L(
      '「卡住了，卡住了！餵格魯克十塊肉，他就把車拉回家。你也來，好不好？哥布林鎮喜歡客人。」',
      '"Stuck, stuck! Feed Grukk ten meats and he pulls cart home. You come too, yes? Goblin Town likes buyers."',
    ),
    want: { meat: 10 },
    d_2: L(
      '哥布林把推車從泥裡拖出來，招手要你跟上。',
      'The goblin heaves the cart out of the mud and beckons you to follow.',
    ),
    place: placeName('goblinTown'),
  },

  // ---------------------------------------------------------------- Goblin Town
  goblin_1: {
    name: TINKER,
    desc: L('格魯克在他的作坊裡敲敲打打。', 'Grukk is banging away in his workshop.'),
    d_1: L(
      '「零件！格魯克需要零件。二十個零件，格魯克給亮晶晶的子彈。」',
      '"Parts! Grukk needs parts. Twenty parts, and Grukk gives shiny bullets."',
    ),
    want: { part: 20 },
    d_2: L('「砰砰！好子彈！」', '"Bang bang! Good bullets!"'),
    get: { bullet: 20 },
  },
  goblin_2: {
    name: TINKER,
    desc: L('格魯克想做一支槍。', 'Grukk wants to make a gun.'),
    event: 'goblin_1',
    d_1: L('「鐵做槍管。格魯克做砰砰棍！」', '"Iron for the barrel. Grukk makes boom-stick!"'),
    want: { iron: 10 },
    d_2: L('「小砰砰棍，給你！」', '"Little boom-stick, for you!"'),
    get: { handGun: 1 },
  },
  goblin_3: {
    name: TINKER,
    desc: L('格魯克的火藥用完了。', 'Grukk has run out of powder.'),
    event: 'goblin_2',
    d_1: L(
      '「砰要火藥，火藥要硝石。二十塊硝石！」',
      '"Boom needs powder, powder needs saltpetre. Twenty saltpetre!"',
    ),
    want: { saltpeter: 20 },
    d_2: L('「別靠近火！」', '"Keep it away from fire!"'),
    get: { powder: 20 },
  },
  goblin_4: {
    name: TINKER,
    desc: L('格魯克要做他最好的槍。', 'Grukk is making his best gun.'),
    event: 'goblin_3',
    d_1: L(
      '「寶石做準星。格魯克最好的槍！五顆寶石！」',
      '"Gems for the sights. Grukk\'s best gun! Five gems!"',
    ),
    want: { gem: 5 },
    d_2: L('「大砰砰棍！格魯克好驕傲！」', '"Big boom-stick! Grukk so proud!"'),
    get: { gun: 1 },
  },
  goblin_5: {
    name: TINKER,
    desc: L('格魯克想裝飾他的神龕。', 'Grukk wants to decorate his shrine.'),
    event: 'goblin_4',
    d_1: L(
      '「格魯克的神龕要雕像。一座木雕像、一座鐵雕像，格魯克給長長的槍。」',
      '"Grukk\'s shrine wants statues. One wooden, one iron, and Grukk gives long-gun."',
    ),
    want: { woodStatue: 1, ironStatue: 1 },
    d_2: L('「看得好遠好遠！」', '"Sees far, far away!"'),
    get: { sniper: 1 },
  },
  goblin_end: {
    name: TINKER,
    desc: L('格魯克願意傳授他的手藝。', 'Grukk is willing to teach his craft.'),
    event: 'goblin_5',
    d_1: L(
      '「兩百個零件，格魯克就教你全部！哥布林的秘密！」',
      '"Two hundred parts and Grukk teaches everything! Goblin secret!"',
    ),
    want: { part: 200 },
    d_2: L(
      '格魯克花了整晚，手舞足蹈地教你槍機、火藥和槍管的奧秘。',
      'Grukk spends the whole night dancing about his bench, teaching you locks, powder and barrels.',
    ),
    learn: L('哥布林槍械術', 'goblin gunsmithing'),
  },

  // ---------------------------------------------------------------- the Old Graveyard
  graveEvent: {
    name: L('不安的墳墓', 'The Restless Grave'),
    desc: L('一座無名的墳墓塌陷而冰冷。', 'An unmarked grave lies sunken and cold.'),
    d_1: L(
      '一座無名墳墓塌陷而冰冷。當地人說，在這裡獻花的人會喚醒底下沉睡的東西。',
      'An unmarked grave lies sunken and cold. The locals say whoever lays flowers here wakes what sleeps below.',
    ),
    want: { flower: 10 },
    d_2: L(
      '花朵瞬間枯萎。泥土在花下裂開，一個黑暗之魂緊抓著墳裡的金子升了起來。',
      "The flowers wither at once. The earth splits beneath them, and a dark soul rises, clutching the grave's gold.",
    ),
    get: { gold: 20 },
    backbutton: true,
    mst: 'darkSoul',
  },

  // ---------------------------------------------------------------- written for no place
  robbotQuest: { ...SPIDER_QUEST },

  // ---------------------------------------------------------------- the Hall of Masters
  meleeUpgrade: teacher(L('武藝宗師', 'The Master of Arms'), 'melee'),
  shootUpgrade: teacher(L('射術宗師', 'The Master Archer'), 'shoot'),
  magicUpgrade: teacher(L('符文宗師', 'The Rune Master'), 'magic'),
  agileUpgrade: teacher(L('身法宗師', 'The Master of Footwork'), 'agile'),
  defUpgrade: teacher(L('盾術宗師', 'The Shieldmaster'), 'def'),
  farmUpgrade: teacher(L('農耕宗師', 'The Master Farmer'), 'farm'),
  alcoUpgrade: teacher(L('釀造宗師', 'The Master Brewer'), 'alco'),
} satisfies Record<string, EventDefinition<EventRefs>>;

/** An event met at a place. */
export type EventKey = keyof typeof EVENTS;

/** Every prerequisite names an event of the table. */
export type EventPrerequisites = Known<Exclude<FieldTexts<typeof EVENTS, 'event'>, EventKey>>;

/**
 * The same object as EVENTS under a broader type, not a copy, so a write through either would show
 * in both. The wide EventDefinition lets readers ask any row for any field and get undefined where
 * it is absent; on EVENTS itself each row is known by its own shape, and a field it lacks could
 * not be read so simply. The exact keys are still exported as EventKey. Take care with want here:
 * Forsakenaltar_6 and _7 hold an entry with the amount 0, so want exists there even though its
 * number is zero.
 */
export const EVENT_DATA: Table<EventKey, EventDefinition> = EVENTS;

/** The seven teacher rows, in the order the Hall of Masters shows them. */
export const TEACHER_EVENTS = [
  'meleeUpgrade',
  'shootUpgrade',
  'magicUpgrade',
  'agileUpgrade',
  'defUpgrade',
  'farmUpgrade',
  'alcoUpgrade',
] as const satisfies readonly (keyof typeof EVENTS)[];
