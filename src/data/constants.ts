/**
 * Game-wide constants, build flags and settings, and the few mutable
 * counters that live outside the game state.
 */

/** The build-mode values the mode flags are compared with. */
export const MODE_RELEASE = 'RELEASE';
const MODE_TEST = 'TEST';
export const MODE_GM = 'GM';
export const MODE_PLACEALL = 'PLACEALL';

export const VERSION = '1.0.15.2347ct';
export const ANDROID: string = import.meta.env?.VITE_ANDROID ?? 'RELEASE';

/** One build-mode text serves all five mode flags unless a flag is given its own setting. */
const BUILD_MODE: string = import.meta.env?.VITE_MODE ?? MODE_RELEASE;
export const MODE: string = BUILD_MODE;
export const PLACEALL: string = import.meta.env?.VITE_PLACEALL ?? BUILD_MODE;
export const DEATHMODE: string = import.meta.env?.VITE_DEATHMODE ?? BUILD_MODE;
export const GMMODE: string = import.meta.env?.VITE_GMMODE ?? BUILD_MODE;
export const GMSAVE: string = import.meta.env?.VITE_GMSAVE ?? BUILD_MODE;
/** Whether the build may show the developer's parts of the menu at all (the release build never does). */
export const DEVELOPER_BUILD: boolean = GMSAVE !== MODE_RELEASE;

export { LANGUAGE } from './lang';

/**
 * Cloud endpoints: by default the save service of the origin the game is
 * served from. A host app may name others when building; an empty value
 * means this build offers no cloud copies.
 */
export const UPLOAD_URL: string = import.meta.env?.VITE_UPLOAD_URL ?? '/api/upload';
export const DOWNLOAD_URL: string = import.meta.env?.VITE_DOWNLOAD_URL ?? '/api/download';
export const UPLOADPLAYER_URL: string = UPLOAD_URL;
export const DOWNLOADPLAYER_URL: string = DOWNLOAD_URL;
/** Where players are made and where a new device joins a player. */
export const SAVE_URL: string = import.meta.env?.VITE_SAVE_URL ?? '/api/players';
/** The players' forum. Empty means this build names no forum, and the menu shows none. */
export const BBS_URL: string = import.meta.env?.VITE_BBS_URL ?? '';

/**
 * The cloud account and pass are never compiled into the bundle: they are
 * the save service's settings, and the host page hands them to the game at
 * run time (`window.GAME_CLOUD`). Empty by default.
 */
export function cloudCredentials(): { account: string; pass: string } {
  const w = (typeof window !== 'undefined' ? window : undefined) as
    | (Window & { GAME_CLOUD?: { account?: string; pass?: string } })
    | undefined;
  const account = w?.GAME_CLOUD?.account;
  const pass = w?.GAME_CLOUD?.pass;
  return { account: typeof account === 'string' ? account : '', pass: typeof pass === 'string' ? pass : '' };
}

/** Mutable counters outside the game state: never saved, untouched by a reborn. */
export const G = {
  LUCK: 0,
  DownloadTrue: 0,
  Sleepupdate: 0,
  WarningFull: 0,
  WarningMoist: 0,
  WarningPs: 0,
};

export const SleepLuckMax = 21;
export const ActionLuckMax = 16;
export const KillLuckMax = 16;
export const SOUNDVOLUME = 0.7;
export const EFFECTVOLUME = 1;
export const COOK_TIME_NEED = 2;
export const COOKING_TIME_NEED = 2;
export const Choppingblock_TIME_NEED = 0.5;
export const Tanningrack_TIME_NEED = 0.5;
export const Spinningwheel_TIME_NEED = 1;
export const Tanningrack_randmin = 1;
export const Tanningrack_randmax = 55;
export const Tanningrack_para1 = 5;
export const Tanningrack_para2 = 2;
export const EntryTradevalue_para1 = 1.5;
export const ForgeRepair_para1 = 0.05;
export const ForgeRepair_para2 = 0.01;
export const DELAY_MUL: number = MODE === MODE_TEST ? 0 : 500;
export const MIX_DELAY = 100;
export const PLAYTIME_ATKADD = 0.2;
export const PLAYTIME_HPADD = 10;
export const PLAYTIME_DMGADD = 10;
export const MAX_DISCOVER = 50;
export const BIG_BOX_BASE_SIZE = 7;
export const BAG_BASE_SIZE = 300;
export const FULL_DESC_PER_HOUR = 1;
export const MOIST_DESC_PER_HOUR = 0.9;
export const SAN_DESC_PER_HOUR = 0.5;
export const PICK_TIME = 3;
export const NIGHT_BEGIN = 22;
export const NIGHT_END = 2;
export const SEASON_CIRCLE = 7;
export const TRADE_MUL = 1;
export const MSG_TIME = 2000;

/** The four seasons in the order they follow one another; the game starts in spring. */
export const SEASONS = ['spring', 'summer', 'autumn', 'winter'] as const;
export type Season = (typeof SEASONS)[number];
export const START_SEASON: Season = 'spring';
/** The cold season: no regrowth at places, and the bed needs a campfire. */
export const COLD_SEASON: Season = 'winter';

/** Scene keys that are not places. */
export const SCENE_HOME = 'home';
export const SCENE_BRANCH = 'branch';

/** The two menu ids of `showMenu`. */
export const MENU_NORMAL = 'normal';
export const MENU_CUSTOM = 'custom';

/** Kinds of the bag's detail pane. */
export const DETAIL_ITEM = 'item';
export const DETAIL_STATE = 'state';
export const DETAIL_LIST = 'list';
