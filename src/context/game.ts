/**
 * The game context: owns the whole game state, offers the services every
 * screen calls, and tells its listeners when to redraw. Records keep their
 * identity: what a screen is handed is the stored object, and a read in the
 * same handler sees a change at once.
 *
 * Every read of a root key through `game.state` (and of the window, the
 * stepping flag and the cloud flag) reads that key's revision signal, so a
 * screen drawing it is subscribed to exactly what it read; `notify(keys)`
 * moves the revisions of the keys named, and every screen that read one of
 * them redraws.
 */
import { batch, type Signal, signal } from '@preact/signals-core';
import {
  BAG_BASE_SIZE,
  COLD_SEASON,
  DELAY_MUL,
  G,
  MIX_DELAY,
  SCENE_BRANCH,
  SCENE_HOME,
} from '../data/constants';
import {
  getInitialStateReborn,
  prepareSave,
  progressText,
  type ReadResult,
  readEnvelope,
} from '../data/save';
import type { AmountMap, BattleMessage, GameState } from '../data/state';
import { txt } from '../data/text';
import { alert } from '../lib/alert';
import { need } from '../lib/maps';
import { EFFECT, homeTrack } from '../lib/sounds';
import {
  applyPlayerRecord,
  CloudClient,
  type CloudFailure,
  type CloudIdentity,
  makePlayerRecord,
  playerIdOf,
  readIdentity,
  readPlayerRecord,
  writeIdentity,
} from './cloud';
import * as items from './items';
import { AudioEngine, type SoundEngine, VOLUMES } from './sound';
import {
  browserStore,
  type KeyValueStore,
  keepAside,
  pointTo,
  savedSlots,
  storeWorks,
  writeSave,
} from './storage';
import { defaultTables, type GameTables } from './tables';
import { checkWarnings, feltTemperature, hoursUntilEmpty, runStep, tempBand } from './time';

const BOXES = ['boxSaveData'];
const BOXES_AND_GEAR = ['boxSaveData', 'currentEquip'];
const HOLDINGS = ['boxSaveData', 'playerState'];
const HOLDINGS_AND_GEAR = ['boxSaveData', 'playerState', 'currentEquip'];
const USE = ['boxSaveData', 'playerState', 'currentEquip', 'skill', 'durableSaveData'];

/** An element for the window layer: whatever the screens hand over; the view renders it. */
export type WindowElement = unknown;

export interface GameOptions {
  state?: GameState;
  store?: KeyValueStore | null;
  sound?: SoundEngine;
  tables?: GameTables;
  /** Milliseconds a time step is shown; 0 runs it on the next turn of the event loop. */
  delay?: number;
  notifyAlert?: (text: string, callback?: () => void) => void;
  /** The save service's client. */
  cloud?: CloudClient;
}

const STATE_CAUSE: Record<'hunger' | 'thirst', number> = { hunger: 1006, thirst: 1007 };

/** Texts of saving and loading. */
const UNREADABLE_TEXT = 1001;
const NEWER_TEXT = 1002;
const NO_STORAGE_TEXT = 1003;
const FELL_BACK_TEXT = 1050;
const FULL_TEXT = 1051;
const REFUSED_TEXT = 1052;
const WOULD_NOT_LOAD_TEXT = 1053;
const FAILED_TEXT = 1054;
const SUSPENDED_TEXT = 1055;
const NOT_KEPT_TEXT = 1056;

/** The page the game runs in, as far as the game context uses it. */
export interface GamePage {
  addEventListener(type: string, listener: (event: Event) => void): void;
  navigator?: { storage?: { persist?: () => Promise<boolean> } };
}
const WARNING_TEXT: Record<'full' | 'moist' | 'ps', number> = { full: 1011, moist: 1012, ps: 1013 };

/** Keys of what the game holds beside the state and the screens read: their revisions move with them. */
const WINDOW = 'window';
const STEPPING = 'stepping';
const CLOUD = 'cloud';
const RECOVERIES = 'recoveries';
const STARTED = 'started';
const MISK = 'misk';
const PROGRESS = 'progress';

export class Game {
  /** The stored state, read and written without subscribing anyone. */
  private raw!: GameState;
  /** The state as screens read it: the stored records themselves, each root key read through its revision. */
  private view!: GameState;
  /** One revision signal per key read so far; a key no one has read needs none. */
  private readonly revs: Record<string, Signal<number>> = Object.create(null);
  /** Root keys given a new value outside a service since the last redraw; the next `notify` moves them too. */
  private readonly dirty = new Set<string>();
  /** While a time step ends: the root keys the step and the action's result have read, so may have changed. */
  private reads: Set<string> | null = null;

  /** The game state; every root key read here subscribes the screen drawing it. */
  get state(): GameState {
    return this.view;
  }

  set state(next: GameState) {
    this.raw = next;
    this.view = new Proxy(next, {
      get: (target, key) => {
        if (typeof key === 'string') {
          this.touch(key);
          this.reads?.add(key);
        }
        return Reflect.get(target, key);
      },
      set: (target, key, value) => {
        if (typeof key === 'string') {
          this.dirty.add(key);
          this.reads?.add(key);
        }
        return Reflect.set(target, key, value);
      },
    });
  }

  /**
   * Subscribes the screen being drawn to `key` (a root key, or `window`) for
   * a value it draws from that the game keeps elsewhere: the screen redraws
   * whenever `notify` names the key.
   */
  watch(key: string): void {
    this.touch(key);
  }

  /** Reads the revision of `key`, subscribing the screen being drawn (if any) to it. */
  private touch(key: string): void {
    let rev = this.revs[key];
    if (!rev) {
      rev = signal(0);
      this.revs[key] = rev;
    }
    rev.value;
  }

  private shown: WindowElement = null;
  private shownKey = 0;
  private steppingNow = false;
  private cloudNow = false;
  private recovered = 0;

  /** The one window above the scene. */
  get window(): WindowElement {
    this.touch(WINDOW);
    return this.shown;
  }

  set window(element: WindowElement) {
    this.shown = element;
    this.dirty.add(WINDOW);
  }

  /** A number that changes with every window handed over. */
  get windowKey(): number {
    this.touch(WINDOW);
    return this.shownKey;
  }

  set windowKey(n: number) {
    this.shownKey = n;
    this.dirty.add(WINDOW);
  }

  playerUuid: { id: string | null } = { id: null };

  /** Whether play has begun (a save was loaded or a new game started); it changes only with a load. */
  get started(): boolean {
    this.touch(STARTED);
    return G.DownloadTrue !== 0;
  }

  /** True while a time step is being shown; a further `useTime` is refused then. */
  get stepping(): boolean {
    this.touch(STEPPING);
    return this.steppingNow;
  }

  set stepping(flag: boolean) {
    if (flag !== this.steppingNow) this.dirty.add(STEPPING);
    this.steppingNow = flag;
  }
  /** How many time steps have begun (the last one is the one running). */
  private steps = 0;
  /**
   * Why the game does not save now (a text number), or null. After an error
   * the state may be half-changed: no save is written until a load or a new run.
   */
  saveBlock: number | null = null;
  /** Rises each time the player is sent home after an error (the screens are drawn afresh). */
  get recoveries(): number {
    this.touch(RECOVERIES);
    return this.recovered;
  }

  set recoveries(n: number) {
    this.recovered = n;
    this.dirty.add(RECOVERIES);
  }
  /**
   * The saved records as last saved or loaded, to tell whether there is
   * progress to lose: their text, or the save's own text, read only when asked.
   */
  private savedText: string | { save: string };
  /** True while a cloud transfer runs; the transfer buttons wait for it. */
  get cloudBusy(): boolean {
    this.touch(CLOUD);
    return this.cloudNow;
  }

  set cloudBusy(busy: boolean) {
    this.cloudNow = busy;
    this.dirty.add(CLOUD);
  }
  readonly cloud: CloudClient;
  /** The device's cloud player: its id and secret, kept apart from the save. */
  private identity: CloudIdentity | null;

  readonly tables: GameTables;
  readonly sound: SoundEngine;
  private readonly store: KeyValueStore | null;
  private readonly delay: number;
  private readonly say: (text: string, callback?: () => void) => void;

  constructor(options: GameOptions = {}) {
    this.state = options.state ?? getInitialStateReborn();
    this.store = options.store === undefined ? browserStore() : options.store;
    this.sound = options.sound ?? new AudioEngine();
    this.tables = options.tables ?? defaultTables;
    this.delay = options.delay ?? DELAY_MUL;
    this.say = options.notifyAlert ?? alert;
    this.cloud = options.cloud ?? new CloudClient();
    this.identity = readIdentity(this.store);
    this.playerUuid.id = this.identity?.id ?? null;
    this.savedText = progressText(this.raw);
  }

  /**
   * The start of play in a page: asks the browser to keep the game's storage,
   * tells at once when the storage cannot be used, asks before the page is
   * left with progress not saved, and sends any error the page reports to the
   * error notice.
   */
  startInPage = (page: GamePage): void => {
    if (!storeWorks(this.store)) this.say(txt(NO_STORAGE_TEXT));
    else page.navigator?.storage?.persist?.().catch(() => false);
    page.addEventListener('beforeunload', (event) => {
      if (!this.hasUnsavedProgress()) return;
      event.preventDefault();
      (event as { returnValue?: unknown }).returnValue = '';
    });
    page.addEventListener('error', (event) => this.fail((event as ErrorEvent).error ?? event));
    page.addEventListener('unhandledrejection', (event) =>
      this.fail((event as PromiseRejectionEvent).reason),
    );
  };

  /** Whether anything kept in a save has changed since the game was last saved or loaded. */
  hasUnsavedProgress = (): boolean => {
    const saved = this.savedText;
    const before =
      typeof saved === 'string'
        ? saved
        : progressText((JSON.parse(saved.save) as { state: Partial<GameState> }).state);
    return progressText(this.raw) !== before;
  };

  /**
   * An error stopped what the game was doing: the player is told, and sent
   * home once the notice is closed. The state may be half-changed, so no
   * save is written until the game is loaded again or a new run begins.
   */
  fail = (error: unknown): void => {
    this.saveBlock = SUSPENDED_TEXT;
    const what = error instanceof Error ? error.message : String(error);
    console.error(error);
    this.say(`${txt(FAILED_TEXT)}${what}`, () => this.goHomeAfterError());
  };

  /** Back home after an error: no window, menu, battle or trade; every screen drawn afresh. */
  goHomeAfterError = (): void => {
    this.window = null;
    this.windowKey += 1;
    this.state.showMenu = '';
    this.state.mstState = {};
    this.state.isDueling = false;
    this.state.currentBox = '';
    this.state.currentScene = SCENE_HOME;
    this.recoveries += 1;
    this.notify();
  };

  /**
   * Redraws the screens that read a changed part. `keys` names the root keys
   * (or `window`, `cloud`) that changed; none means anything may have.
   */
  notify(keys?: readonly string[]): void {
    batch(() => {
      if (keys) {
        for (const key of keys) this.bump(key);
        for (const key of this.dirty) this.bump(key);
      } else {
        for (const key of Object.keys(this.revs)) this.bump(key);
      }
      this.dirty.clear();
    });
  }

  private bump(key: string): void {
    const rev = this.revs[key];
    if (rev) rev.value = rev.peek() + 1;
  }

  // ---- state -------------------------------------------------------------

  /** Merges the named root keys, keeping the very objects given, and redraws. */
  setStateFromChildren = (partial: Partial<GameState>, _afterLesson?: boolean): void => {
    Object.assign(this.state, partial);
    this.notify(Object.keys(partial));
  };

  setCurrentScene = (scene: string): void => {
    this.state.currentScene = scene;
    this.notify(['currentScene']);
  };

  callWindow = (element?: WindowElement | null): void => {
    this.window = element ?? null;
    this.windowKey += 1;
    this.notify([WINDOW]);
  };

  showMsg = (message: BattleMessage): void => {
    this.state.msgList.push(message);
    this.notify(['msgList']);
  };

  changeMsg = (key: string, kind: string): void => {
    this.state.detailedItem = key;
    this.state.detailedType = kind;
    this.notify(['detailedItem', 'detailedType']);
  };

  setCurrentBox = (box: string): void => {
    this.state.currentBox = box;
    this.notify(['currentBox']);
  };

  setDueling = (flag: boolean): void => {
    this.state.isDueling = flag;
    this.notify(['isDueling']);
  };

  // ---- sound -------------------------------------------------------------

  playEffect = (name: string): void => {
    if (this.state.settings.effect === false || !name) return;
    this.sound.effect(name, VOLUMES.effect);
  };

  /** The track the scene last asked for, kept while the music is off so that switching it on plays it. */
  private sceneTrack = '';

  playSound = (name: string): void => {
    if (!name) return;
    this.sceneTrack = name;
    if (this.state.settings.sound === false) return;
    this.sound.track(name, VOLUMES.track);
  };

  setSound = (): void => {
    this.state.settings.sound = this.state.settings.sound === false;
    if (!this.state.settings.sound) this.sound.stop();
    else if (this.sceneTrack) this.sound.track(this.sceneTrack, VOLUMES.track);
    this.notify(['settings']);
  };

  setEffect = (): void => {
    this.state.settings.effect = this.state.settings.effect === false;
    this.notify(['settings']);
  };

  // ---- saving ------------------------------------------------------------

  /**
   * Saves the game to the browser's storage; `auto` marks the automatic saves.
   * A state the loader would refuse is not written over the last good save;
   * a save the browser does not take is told, full storage apart from refused.
   */
  upload = (_auto?: boolean): boolean => {
    if (this.saveBlock !== null) {
      this.say(txt(this.saveBlock));
      return false;
    }
    if (!this.store) {
      this.say(txt(NO_STORAGE_TEXT));
      return false;
    }
    const prepared = prepareSave(this.raw, this.playerUuid.id);
    if (!prepared.ok) {
      this.say(`${txt(WOULD_NOT_LOAD_TEXT)}${prepared.problem}`);
      return false;
    }
    const written = writeSave(this.store, prepared.text);
    if (written !== 'ok') {
      this.say(txt(written === 'full' ? FULL_TEXT : REFUSED_TEXT));
      return false;
    }
    this.savedText = { save: prepared.text };
    return true;
  };

  /**
   * Loads the saved game, or starts the fresh game when there is none. A
   * current save that is refused is kept aside untouched and the save before
   * it is loaded; when none can be read, the game starts afresh and says so.
   */
  download = (): boolean => {
    const slots = this.store ? savedSlots(this.store) : [];
    let loaded: (ReadResult & { ok: true }) | null = null;
    let firstRefusal: ReadResult | null = null;
    for (const { slot, text } of slots) {
      const read = readEnvelope(text);
      if (read.ok) {
        loaded = read;
        if (firstRefusal && this.store) pointTo(this.store, slot);
        break;
      }
      firstRefusal ??= read;
      if (this.store && keepAside(this.store, text) === null) this.saveBlock = NOT_KEPT_TEXT;
    }
    if (loaded) {
      this.playerUuid.id = this.identity?.id ?? loaded.playerUuid;
      this.replaceState(loaded.state);
      if (firstRefusal) this.say(txt(FELL_BACK_TEXT));
    } else if (firstRefusal && !firstRefusal.ok) {
      this.say(txt(firstRefusal.reason === 'newer' ? NEWER_TEXT : UNREADABLE_TEXT));
    } else {
      this.replaceState(getInitialStateReborn());
    }
    if (this.saveBlock === NOT_KEPT_TEXT) this.say(txt(NOT_KEPT_TEXT));
    this.savedText = progressText(this.raw);
    G.DownloadTrue = 1;
    this.notify();
    return loaded !== null || firstRefusal === null;
  };

  /** Replaces the whole state (a load or a new game); the window and screen state start afresh. */
  private replaceState(next: GameState): void {
    this.state = next;
    if (this.saveBlock === SUSPENDED_TEXT) this.saveBlock = null;
    this.window = null;
    this.windowKey += 1;
  }

  /** Sends the saved game to the cloud as a new revision. */
  uploadcloud = (): Promise<void> =>
    this.transfer(true, async (who) => {
      // The cloud gets only a save the game could load again, like the browser's storage.
      const prepared = prepareSave(this.state, who.id);
      if (!prepared.ok) return `${txt(WOULD_NOT_LOAD_TEXT)}${prepared.problem}`;
      const sent = await this.cloud.upload(who, 'save', prepared.text);
      return sent.ok ? `${txt(1760)}${clockText(sent.value.time)}${txt(1769)}` : failureText(sent.failure);
    });

  /**
   * Fetches the newest saved game from the cloud. Only a copy the game can
   * load replaces the running game, and then the local save too; anything
   * else leaves both as they were.
   */
  downloadcloud = (): Promise<void> =>
    this.transfer(false, async (who) => {
      const got = await this.cloud.download(who, 'save');
      if (!got.ok) return failureText(got.failure);
      const read = readEnvelope(got.value.text);
      if (!read.ok) return txt(read.reason === 'newer' ? 1002 : 1777);
      this.replaceState(read.state);
      G.DownloadTrue = 1;
      this.upload();
      this.notify();
      return `${txt(1762)}${clockText(got.value.time)}${txt(1769)}`;
    });

  /** Sends the player's record (what a reborn keeps) to the cloud. */
  uploadcloudPlayer = (): Promise<void> =>
    this.transfer(true, async (who) => {
      const record = JSON.stringify(makePlayerRecord(this.state, who.id));
      const sent = await this.cloud.upload(who, 'player', record);
      return sent.ok ? `${txt(1761)}${clockText(sent.value.time)}${txt(1769)}` : failureText(sent.failure);
    });

  /** Fetches the player's record and makes its run counter and maxima the player's. */
  downloadcloudPlayer = (): Promise<void> =>
    this.transfer(false, async (who) => {
      const got = await this.cloud.download(who, 'player');
      if (!got.ok) return failureText(got.failure);
      const record = readPlayerRecord(got.value.text);
      if (!record) return txt(1777);
      applyPlayerRecord(this.state, record, this.maxOf);
      this.upload();
      this.notify(['playerState', 'playerStateBase']);
      return `${txt(1763)}${clockText(got.value.time)}${txt(1769)}`;
    });

  /**
   * Joins this device to a player by the player's id and recovery code (a
   * new device, or a browser whose storage was cleared), then fetches the
   * player's saga.
   */
  restorecloud = async (id: string, recovery: string): Promise<void> => {
    if (this.cloudBusy) return;
    if (!this.cloud.offered) {
      this.say(txt(1004));
      return;
    }
    const playerId = playerIdOf(id);
    if (playerId === null) {
      this.say(txt(1786));
      return;
    }
    this.setCloudBusy(true);
    let joined = false;
    try {
      const result = await this.cloud.restore(playerId, recovery.trim());
      if (result.ok) {
        this.keepIdentity(result.value);
        joined = true;
      } else {
        this.say(failureText(result.failure));
      }
    } finally {
      this.setCloudBusy(false);
    }
    if (joined) await this.downloadcloud();
  };

  /**
   * Runs one transfer: never two at once, one message box at the end. A
   * device without a cloud player gets one when it first sends something;
   * the recovery code is shown in that message and never again.
   */
  private async transfer(mayJoin: boolean, work: (who: CloudIdentity) => Promise<string>): Promise<void> {
    if (this.cloudBusy) return;
    if (!this.cloud.offered) {
      this.say(txt(1004));
      return;
    }
    this.setCloudBusy(true);
    const lines: string[] = [];
    try {
      let who = this.identity;
      if (!who && mayJoin) {
        const made = await this.cloud.register();
        if (!made.ok) {
          this.say(failureText(made.failure));
          return;
        }
        who = { id: made.value.id, secret: made.value.secret };
        this.keepIdentity(who);
        // the code on a line of its own, so that it never breaks where it is copied by hand
        lines.push(`${txt(1764)}${who.id}${txt(1769)}`, `${txt(1765).trimEnd()}\n${made.value.recovery}`);
      }
      if (!who) {
        this.say(txt(1778));
        return;
      }
      lines.unshift(await work(who));
    } catch {
      lines.unshift(txt(1777));
    } finally {
      this.setCloudBusy(false);
    }
    if (lines.length) this.say(lines.join('\n\n'));
  }

  private keepIdentity(identity: CloudIdentity): void {
    this.identity = identity;
    writeIdentity(this.store, identity);
    this.playerUuid.id = identity.id;
  }

  private setCloudBusy(busy: boolean): void {
    this.cloudNow = busy;
    this.notify([CLOUD]);
  }

  // ---- death and reborn ----------------------------------------------------

  /**
   * Ends the run: a new run starts as a reborn does, and the cause is shown.
   * The new run's note follows once the death has been read (message boxes
   * stack with the newest on top, so both at once would be read backwards).
   */
  /**
   * Ends the run by the player's death: a new saga starts at home with the
   * raised maxima, as a reborn does, but a death does not count as a run, so
   * the monsters do not grow stronger for it (they grow tenfold a run).
   */
  handleDeath = (cause: string): void => {
    this.startNewRun(false);
    this.say(`${txt(1005)}\n${txt(1008)}${cause}`, () => this.say(txt(273)));
    this.playEffect(EFFECT.reborn);
  };

  /** Starts a new run keeping the raised maxima and counting the runs. */
  reborn = (): void => {
    this.startNewRun(true);
    this.say(txt(273));
    this.playEffect(EFFECT.reborn);
  };

  private startNewRun(countRun: boolean): void {
    const old = this.state;
    if (this.saveBlock === SUSPENDED_TEXT) this.saveBlock = null;
    const maxima: Record<string, number> = {};
    for (const [key, entry] of Object.entries(old.playerStateBase)) {
      maxima[key] = this.getStateMax(key);
      entry.amount = maxima[key];
    }
    const runs = old.playerState.playtime?.amount ?? 1;
    const fresh = getInitialStateReborn();
    for (const [key, max] of Object.entries(maxima)) {
      fresh.playerState[key] = { amount: max };
      fresh.playerStateBase[key] = { amount: max };
    }
    fresh.playerState.playtime = {
      amount: countRun ? (fresh.playerState.playtime?.amount ?? 1) + runs : runs,
    };
    need(fresh.boxSaveData, items.BAG, 'box').size = BAG_BASE_SIZE + 5000;
    this.setStateFromChildren(fresh);
    this.callWindow(null);
    // The new run starts at home: the music of a fight or a far place stops with the old one.
    this.playSound(homeTrack(fresh.season));
  }

  // ---- time --------------------------------------------------------------

  /**
   * Spends game hours. Returns at once; the step and then the callback run
   * later (on the next turn of the event loop, or after the step has been
   * shown). A call while a step is being shown is refused (returns false).
   */
  useTime = (callback: (() => void) | undefined, hours: number, extra: AmountMap = {}): boolean => {
    if (this.stepping) return false;
    const h = Number.isFinite(hours) && hours > 0 ? hours : 0;
    this.stepping = true;
    const step = ++this.steps;
    // Whatever the step or the callback throws, the step ends: the flag clears, the
    // blocker lifts, the error is told, and the half-changed state is never saved.
    // One redraw for the whole end of the step: the screens are told of every change at once, after
    // the result, rather than once for each record it writes.
    const finish = () => batch(finishStep);
    const finishStep = () => {
      // The step and the action's result change only records they reach through the state:
      // the keys they read are the keys redrawn. After a death or an error, everything is.
      const touched = new Set<string>([MISK, PROGRESS]);
      this.reads = touched;
      let whole = false;
      try {
        const death = runStep(this.state, h, extra, this.tables.step(this.state), this.placeTemp());
        this.stepping = false;
        this.state.misk = 0;
        this.state.progress = 0;
        if (death) {
          whole = true;
          this.notify();
          this.handleDeath(txt(STATE_CAUSE[death]));
          return;
        }
        callback?.();
        const warnings = checkWarnings(this.state, G, (k) => this.getStateMax(k));
        for (const w of warnings) this.say(txt(WARNING_TEXT[w]));
      } catch (error) {
        whole = true;
        this.fail(error);
      } finally {
        this.reads = null;
        // A step the callback has started goes on; otherwise nothing is passing any more.
        if (this.steps === step) {
          this.stepping = false;
          this.state.misk = 0;
          this.state.progress = 0;
        }
        this.notify(whole ? undefined : [...touched]);
      }
    };
    if (this.delay <= 0) {
      setTimeout(finish, 0);
      return true;
    }
    const duration = Math.min(this.delay, MIX_DELAY + h * MIX_DELAY * 0.4);
    const started = Date.now();
    const frame = () => {
      const t = Math.min(1, (Date.now() - started) / duration);
      if (t >= 1) {
        finish();
        return;
      }
      try {
        this.state.misk = 0.6;
        this.state.progress = t;
        this.notify([MISK, PROGRESS]);
      } catch (error) {
        // The step is not taken: the blocker lifts and the error is told.
        this.fail(error);
        if (this.steps === step) {
          this.stepping = false;
          this.state.misk = 0;
          this.state.progress = 0;
        }
        this.notify();
        return;
      }
      setTimeout(frame, 16);
    };
    frame();
    return true;
  };

  /**
   * The one way an action that pays starts. While a time step is being shown
   * it is refused and nothing is paid. With `time`, the hours are asked for
   * first and `payment` runs only once they are granted (before the step,
   * which then sees the cost paid), and `time.done` after they have passed;
   * without, `payment` runs at once. Returns whether the action was taken.
   */
  pay = (payment: () => void, time?: { hours: number; done?: () => void; extra?: AmountMap }): boolean => {
    if (this.stepping) return false;
    if (time && !this.useTime(time.done, time.hours, time.extra)) return false;
    payment();
    return true;
  };

  getTheMaxTimeToUse = (): number => hoursUntilEmpty(this.state, this.placeTemp());

  getTimeNeed = (place: string): number => this.tables.placeTime(place);

  getcoolDownSaveData = (action: string): number => this.state.coolDownSaveData[action] ?? 0;

  setcoolDownSaveData = (action: string, hours: number): void => {
    this.state.coolDownSaveData[action] = Math.max(0, Number.isFinite(hours) ? hours : 0);
    this.notify(['coolDownSaveData']);
  };

  /** The temperature term of the place the player is at (home and the travel list have none). */
  private placeTemp(): number {
    const scene = this.state.currentScene;
    if (scene === SCENE_HOME || scene === SCENE_BRANCH) return 0;
    return this.tables.placeTemp(scene);
  }

  isColdSeason = (): boolean => this.state.season === COLD_SEASON;

  // ---- items, boxes and player states --------------------------------------

  private maxOf = (key: string): number => this.getStateMax(key);

  changeItem = (map: AmountMap | undefined, box: string, remove?: boolean): void => {
    const unequipped = items.changeItem(this.state, map, box, remove);
    this.notify(unequipped ? BOXES_AND_GEAR : BOXES);
  };

  useItem = (map: AmountMap | undefined, box: string = items.BAG): void => this.changeItem(map, box, true);

  useItemThatPlayerHave = (list: AmountMap | undefined, box?: string): void => {
    const unequipped = items.useItemThatPlayerHave(this.state, list, box);
    this.checkDeath();
    this.notify(unequipped ? HOLDINGS_AND_GEAR : HOLDINGS);
  };

  checkHaveResourceAll = (list: AmountMap | undefined, holdings?: boolean): boolean =>
    items.checkHaveResourceAll(this.state, list, holdings);

  checkHaveResource = (key: string, need: number, held: AmountMap): boolean =>
    items.checkHaveResource(this.state, key, need, held);

  checkFull = (box: string, item: string): boolean => items.checkFull(this.state, box, item);

  getMaxTimeOfRequire = (list: AmountMap | undefined): number => items.getMaxTimeOfRequire(this.state, list);

  handleItemClick = (item: string, box: string | false): void => {
    items.handleItemClick(this.state, item, box, this.maxOf);
    this.notify(USE);
  };

  handleExchange = (
    item: string,
    box: string,
    isDueling: boolean,
    modifiers = { ctrl: false, shift: false },
  ): void => {
    if (items.handleExchange(this.state, item, box, isDueling, modifiers)) {
      this.notify(['boxSaveData', 'currentEquip']);
    }
  };

  cancelEquip = (item: string): void => {
    items.cancelEquip(this.state, item);
    this.notify(['currentEquip']);
  };

  getMaxDurable = (item: string): number => items.getMaxDurable(this.state, item);

  playerStateChange = (map: AmountMap | undefined): void => {
    items.playerStateChange(this.state, map, this.maxOf);
    this.checkDeath();
    this.notify(['playerState']);
  };

  playerStateUse = (list: AmountMap | undefined, gain?: boolean): void => {
    items.playerStateUse(this.state, list, gain === true, this.maxOf);
    this.checkDeath();
    this.notify(USE);
  };

  private deathPending = false;

  /**
   * At 0 health the run ends. The death comes after the current handler has
   * finished, so a screen in the middle of its work never sees a new run.
   */
  checkDeath = (cause: string = txt(1016)): void => {
    if (this.deathPending || (this.state.playerState.hp?.amount ?? 1) > 0) return;
    this.deathPending = true;
    setTimeout(() => {
      this.deathPending = false;
      if ((this.state.playerState.hp?.amount ?? 1) <= 0) this.handleDeath(cause);
    }, 0);
  };

  getStateMax = (key: string): number => items.getStateMax(this.state, key, this.tables.furniture);

  getTempDesc = (): string => tempBand(feltTemperature(this.state, this.placeTemp()));

  mstStateChange = (map: AmountMap | undefined): void => {
    items.mstStateChange(this.state, map);
    this.notify(['mstState']);
  };

  getBuildingLevel = (ladder: string): number => items.getBuildingLevel(this.state, ladder);

  getScienceLevel = (family: string): number => items.getScienceLevel(this.state, family);
}

/** A revision's time as the player's clock shows it. */
function clockText(iso: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return iso;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const FAILURE_TEXT = { offline: 1785, unreachable: 1766, timeout: 1767, unreadable: 1777 } as const;

const REFUSAL_TEXT: Record<string, number> = {
  'unknown-player': 1770,
  'wrong-secret': 1771,
  'too-many-requests': 1772,
  'too-large': 1773,
  invalid: 1774,
  'nothing-stored': 1775,
  account: 1776,
  'bad-request': 1787,
  'not-json': 1787,
  origin: 1788,
  server: 1789,
};

/** What the player is told when a transfer fails. */
function failureText(failure: CloudFailure): string {
  if (failure.reason !== 'refused') return txt(FAILURE_TEXT[failure.reason]);
  const known = REFUSAL_TEXT[failure.code];
  const why = known ? txt(known) : `${txt(1784)}${failure.message || failure.status}`;
  return `${txt(1768)}${why}${txt(1769)}`;
}
