/**
 * The game menu's rules: which tab it opens on, which settings layout it
 * shows, the two sound toggles, the developer's slot field, and the menu's
 * own actions (the save transfers with their confirmations, the forum link
 * and the reborn). The components only draw and call these.
 */
import type { Game } from '../context/game';
import { BBS_URL, GMSAVE, SCENE_HOME } from '../data/constants';
import type { GameState, Settings } from '../data/state';
import { txt } from '../data/text';
import { ANDROID_RELEASE, myCopyTxt } from '../lib/bridge';
import { type ConfirmOptions, confirmDialog, okCloseButtons } from './confirm';

/** The game menu's two tabs. */
export const SKILL_TAB = 'skill';
export const SETTINGS_TAB = 'settings';
export type MenuTab = typeof SKILL_TAB | typeof SETTINGS_TAB;

/** After a lesson the menu opens on the skills; otherwise on the settings. */
export function openingTab(menuHint: number | undefined): MenuTab {
  return (menuHint ?? 0) !== 0 ? SKILL_TAB : SETTINGS_TAB;
}

/**
 * The reborn is offered once this event is behind the player: the Fuling
 * god's head laid on the Forsaken Altar, the last of the great deeds.
 */
export const REBORN_EVENT = 'Forsakenaltar_4';

/** The settings layouts: a player's before and after the last deed, and the developer's. */
type SettingsVariant = 'player' | 'playerReborn' | 'developer';

export function settingsVariant(
  state: Pick<GameState, 'eventSaveData'>,
  gmsave: string = GMSAVE,
): SettingsVariant {
  if (gmsave !== ANDROID_RELEASE) return 'developer';
  return state.eventSaveData[REBORN_EVENT]?.experienced ? 'playerReborn' : 'player';
}

/** Whether the layout has the reborn section. */
export function showsReborn(variant: SettingsVariant): boolean {
  return variant !== 'player';
}

/** An older settings record may lack the two flags: both count as on, and are written so (in place). */
export function ensureToggles(settings: Settings): void {
  if (settings.sound === undefined) settings.sound = true;
  if (settings.effect === undefined) settings.effect = true;
}

/** The cloud upload buttons work only at home. */
export function atHome(state: Pick<GameState, 'currentScene'>): boolean {
  return state.currentScene === SCENE_HOME;
}

/** The settings key of the developer's cloud slot field. */
export const DEV_SLOT_KEY = 'dev_cloudSlot';

export function devSlot(settings: Settings): string {
  const value = settings[DEV_SLOT_KEY];
  return typeof value === 'string' ? value : '';
}

/** Every change of the developer's field is kept in the settings and handed back. */
export function setDevSlot(game: Pick<Game, 'state' | 'setStateFromChildren'>, value: string): void {
  const { settings } = game.state;
  settings[DEV_SLOT_KEY] = value;
  game.setStateFromChildren({ settings });
}

/** The menu's confirmations: the content text and the game service "Ok" runs. */
export const CONFIRMATIONS = {
  willReborn: { content: 274, run: 'reborn', type: 'danger' },
  willUpload: { content: 275, run: 'uploadcloud', type: 'warning' },
  willUploadCloud: { content: 276, run: 'uploadcloud', type: 'warning' },
  willUploadCloudPlayer: { content: 277, run: 'uploadcloudPlayer', type: 'warning' },
  willDowloadCloudPlayer: { content: 278, run: 'downloadcloudPlayer', type: 'warning' },
} as const;
export type ConfirmName = keyof typeof CONFIRMATIONS;

/** The confirmations' one title. */
const CONFIRM_TITLE = 1711;

type MenuGame = Pick<
  Game,
  'reborn' | 'uploadcloud' | 'downloadcloud' | 'uploadcloudPlayer' | 'downloadcloudPlayer'
>;

export type MenuMethods = Record<
  | 'reborn'
  | 'uploadcloud'
  | 'downloadcloud'
  | 'uploadcloudPlayer'
  | 'downloadcloudPlayer'
  | 'copyUrl'
  | ConfirmName,
  () => void
>;

/**
 * The game menu's methods. The four transfers call the game's services of
 * the same names; each `will...` asks first and runs its action on "Ok".
 */
export function menuMethods(
  game: MenuGame,
  confirm: (options: ConfirmOptions) => unknown = confirmDialog,
  copy: (text: string) => void = myCopyTxt,
): MenuMethods {
  const methods: Omit<MenuMethods, ConfirmName> & Partial<MenuMethods> = {
    reborn: () => game.reborn(),
    uploadcloud: () => game.uploadcloud(),
    downloadcloud: () => game.downloadcloud(),
    uploadcloudPlayer: () => game.uploadcloudPlayer(),
    downloadcloudPlayer: () => game.downloadcloudPlayer(),
    copyUrl: () => {
      const forum = forumAddress();
      if (forum) copy(forum);
    },
  };
  // each confirmation asks first, and its "Ok" runs the action it names
  for (const [name, { content, run, type }] of Object.entries(CONFIRMATIONS)) {
    methods[name as ConfirmName] = () =>
      confirm({
        title: txt(CONFIRM_TITLE),
        type,
        content: txt(content),
        buttons: okCloseButtons(() => methods[run]()),
      });
  }
  return methods as MenuMethods;
}

/**
 * The forum's address, when the build names a real one (an http or https
 * address); null otherwise, and then the menu has no forum line to show or copy.
 */
export function forumAddress(url: string = BBS_URL): string | null {
  const text = url.trim();
  if (!text) return null;
  try {
    const parsed = new URL(text);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    if (parsed.hostname.endsWith('.invalid') || parsed.hostname.endsWith('.example')) return null;
  } catch {
    return null;
  }
  return text;
}

/** Which action each transfer button of the settings starts. */
export const SETTINGS_ACTIONS = {
  /** Text 15, home only. */
  upload: 'willUpload',
  /** Text 16. */
  forum: 'copyUrl',
  /** The developer's home-only button. */
  devUpload: 'willUploadCloud',
} as const satisfies Record<string, keyof MenuMethods>;
