/**
 * The game's sounds: one-shot effects and looping background tracks, each a
 * file `sounds/<name>.wav` of the served assets (made by
 * `scripts/make-sounds.mjs`). Screens name them through `EFFECT` and
 * `TRACK`; content tables (a place's or a dungeon's `sound`, an event's
 * `sound`) use the same names.
 */

/** A table of sound names, each entry naming itself. */
function named<const N extends string>(names: readonly N[]): { readonly [K in N]: K } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in N]: K };
}

/** One-shot effects, by the moment that plays them. */
export const EFFECT_NAMES = [
  // interface and moving about
  /** Every enabled button press (the buttons' default), building and furniture tiles. */
  'click',
  /** Arriving home (home button, a dungeon's way home). */
  'arrive',
  /** The home screen's go-out button. */
  'goOut',
  /** Setting out from the travel list. */
  'depart',
  /** The loot window's take-all button. */
  'takeAll',
  /** The storage chest's move-all button. */
  'moveAll',
  /** A recipe's make window opening. */
  'page',
  /** A new run begins. */
  'reborn',

  // building and crafting
  /** Starting a building, a ladder step or a piece of furniture. */
  'build',
  /** A ladder step completed. */
  'upgrade',
  /** Making at the work tables and learning research. */
  'craft',
  /** Making at the smelter. */
  'smelt',
  /** A repair at the forge. */
  'forge',
  /** The cooker's run. */
  'cook',
  /** The cooking station's run. */
  'grill',
  /** The chopping block's run. */
  'chop',
  /** The spinning wheel's run. */
  'spin',
  /** Planting a field. */
  'plant',
  /** Starting a brew. */
  'brew',
  /** Setting up a beehive. */
  'hive',
  /** Harvesting a field, a brew or a hive. */
  'harvest',
  /** Resting in the bed. */
  'sleep',

  // out in the world
  /** A gathering button (optional, given as the button's sound). */
  'gather',
  /** A picking button (optional, given as the button's sound). */
  'pick',
  /** A trade screen opening. */
  'trade',

  // battle
  /** A weapon hit. */
  'hit',
  /** A bare-handed hit. */
  'punch',
  /** A miss. */
  'miss',
  /** A critical hit. */
  'critical',
  /** A cursed extra blow. */
  'curse',
  /** The monster frozen. */
  'freeze',
  /** A run attempt. */
  'flee',
  /** A monster slain. */
  'victory',

  // dungeons
  /** A room with a reward. */
  'roomReward',
  /** An empty room. */
  'roomEmpty',
  /** A room with a seller. */
  'roomSeller',
  /** The room with the stair's key; also leaving a dungeon. */
  'roomKey',
  /** A room to rest in. */
  'roomRecover',
  /** A room with a way home. */
  'roomHome',
  /** A trapped room. */
  'roomTrap',
  /** Hurt by a trap. */
  'trapHurt',

  // quests and events
  /** A quest completed. */
  'questDone',
  /** A raven messenger's dialog. */
  'raven',
  /** A plain quest's dialog. */
  'quest',
  /** An altar, an offering or a summoning. */
  'altar',
  /** A gift handed over. */
  'gift',
  /** The frost town's dialogs: cold bells. */
  'iceBells',
  /** The ember town's dialogs: war drums. */
  'fireDrums',
  /** A troll speaking. */
  'troll',
  /** A war horn before a fight. */
  'warHorn',
] as const;
export const EFFECT = named(EFFECT_NAMES);

export type EffectName = (typeof EFFECT_NAMES)[number];

/** The seasons, as the clock names them; each has its own home track. */
const SEASON_NAMES = ['spring', 'summer', 'autumn', 'winter'] as const;

/** The home track of a season is this prefix followed by the season. */
export const HOME_TRACK_PREFIX = 'home_';

/** Background tracks. */
export const TRACK_NAMES = [
  /** The start screen. */
  'title',
  'home_spring',
  'home_summer',
  'home_autumn',
  'home_winter',
  /** Every battle: hunts, quest fights, dungeon fights. */
  'fight',
  /** Stepping into a dungeon. */
  'dungeon',
  /** Dungeon tracks. */
  'crypt',
  'barrow',
  'icecave',
  /** Place tracks, one per landscape. */
  'meadows',
  'blackforest',
  'swamp',
  'mountain',
  'plains',
  'ocean',
  'icetown',
  'firetown',
] as const;
export const TRACK = named(TRACK_NAMES);

export type TrackName = (typeof TRACK_NAMES)[number];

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
