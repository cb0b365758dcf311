/**
 * The game's sounds: one-shot effects and looping background tracks, each a
 * file `sounds/<name>.wav` of the served assets (made by
 * `scripts/make-sounds.mjs`). Screens name them through `EFFECT` and
 * `TRACK`; content tables (a place's or a dungeon's `sound`, an event's
 * `sound`) use the same names.
 */

/** One-shot effects, by the moment that plays them. */
export const EFFECT = {
  // interface and moving about
  /** Every enabled button press (the buttons' default), building and furniture tiles. */
  click: 'click',
  /** Arriving home (home button, a dungeon's way home). */
  arrive: 'arrive',
  /** The home screen's go-out button. */
  goOut: 'goOut',
  /** Setting out from the travel list. */
  depart: 'depart',
  /** The loot window's take-all button. */
  takeAll: 'takeAll',
  /** The storage chest's move-all button. */
  moveAll: 'moveAll',
  /** A recipe's make window opening. */
  page: 'page',
  /** A new run begins. */
  reborn: 'reborn',

  // building and crafting
  /** Starting a building, a ladder step or a piece of furniture. */
  build: 'build',
  /** A ladder step completed. */
  upgrade: 'upgrade',
  /** Making at the work tables and learning research. */
  craft: 'craft',
  /** Making at the smelter. */
  smelt: 'smelt',
  /** A repair at the forge. */
  forge: 'forge',
  /** The cooker's run. */
  cook: 'cook',
  /** The cooking station's run. */
  grill: 'grill',
  /** The chopping block's run. */
  chop: 'chop',
  /** The spinning wheel's run. */
  spin: 'spin',
  /** Planting a field. */
  plant: 'plant',
  /** Starting a brew. */
  brew: 'brew',
  /** Setting up a beehive. */
  hive: 'hive',
  /** Harvesting a field, a brew or a hive. */
  harvest: 'harvest',
  /** Resting in the bed. */
  sleep: 'sleep',

  // out in the world
  /** A gathering button (optional, given as the button's sound). */
  gather: 'gather',
  /** A picking button (optional, given as the button's sound). */
  pick: 'pick',
  /** A trade screen opening. */
  trade: 'trade',

  // battle
  /** A weapon hit. */
  hit: 'hit',
  /** A bare-handed hit. */
  punch: 'punch',
  /** A miss. */
  miss: 'miss',
  /** A critical hit. */
  critical: 'critical',
  /** A cursed extra blow. */
  curse: 'curse',
  /** The monster frozen. */
  freeze: 'freeze',
  /** A run attempt. */
  flee: 'flee',
  /** A monster slain. */
  victory: 'victory',

  // dungeons
  /** A room with a reward. */
  roomReward: 'roomReward',
  /** An empty room. */
  roomEmpty: 'roomEmpty',
  /** A room with a seller. */
  roomSeller: 'roomSeller',
  /** The room with the stair's key; also leaving a dungeon. */
  roomKey: 'roomKey',
  /** A room to rest in. */
  roomRecover: 'roomRecover',
  /** A room with a way home. */
  roomHome: 'roomHome',
  /** A trapped room. */
  roomTrap: 'roomTrap',
  /** Hurt by a trap. */
  trapHurt: 'trapHurt',

  // quests and events
  /** A quest completed. */
  questDone: 'questDone',
  /** A raven messenger's dialog. */
  raven: 'raven',
  /** A plain quest's dialog. */
  quest: 'quest',
  /** An altar, an offering or a summoning. */
  altar: 'altar',
  /** A gift handed over. */
  gift: 'gift',
  /** The frost town's dialogs: cold bells. */
  iceBells: 'iceBells',
  /** The ember town's dialogs: war drums. */
  fireDrums: 'fireDrums',
  /** A troll speaking. */
  troll: 'troll',
  /** A war horn before a fight. */
  warHorn: 'warHorn',
} as const;

export type EffectName = (typeof EFFECT)[keyof typeof EFFECT];

/** The seasons, as the clock names them; each has its own home track. */
const SEASON_NAMES = ['spring', 'summer', 'autumn', 'winter'] as const;

/** The home track of a season is this prefix followed by the season. */
export const HOME_TRACK_PREFIX = 'home_';

/** Background tracks. */
export const TRACK = {
  /** The start screen. */
  title: 'title',
  home_spring: 'home_spring',
  home_summer: 'home_summer',
  home_autumn: 'home_autumn',
  home_winter: 'home_winter',
  /** Every battle: hunts, quest fights, dungeon fights. */
  fight: 'fight',
  /** Stepping into a dungeon. */
  dungeon: 'dungeon',
  /** Dungeon tracks. */
  crypt: 'crypt',
  barrow: 'barrow',
  icecave: 'icecave',
  /** Place tracks, one per landscape. */
  meadows: 'meadows',
  blackforest: 'blackforest',
  swamp: 'swamp',
  mountain: 'mountain',
  plains: 'plains',
  ocean: 'ocean',
  icetown: 'icetown',
  firetown: 'firetown',
} as const;

export type TrackName = (typeof TRACK)[keyof typeof TRACK];

export const EFFECT_NAMES: readonly EffectName[] = Object.values(EFFECT);
export const TRACK_NAMES: readonly TrackName[] = Object.values(TRACK);

/** The home track of the given season (an unknown season gets spring's). */
export function homeTrack(season: string): TrackName {
  const name = `${HOME_TRACK_PREFIX}${season}`;
  return (SEASON_NAMES as readonly string[]).includes(season) ? (name as TrackName) : TRACK.home_spring;
}

/** True for a name that has a sound file. */
export function isSoundName(name: string): name is EffectName | TrackName {
  return (
    (EFFECT_NAMES as readonly string[]).includes(name) || (TRACK_NAMES as readonly string[]).includes(name)
  );
}

/** The served address of a sound's file. */
export function soundUrl(name: string): string {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const base = env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}sounds/${name}.wav`;
}
