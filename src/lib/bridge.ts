/**
 * The bridge to the phone app the game runs in. The app may put an object
 * `window.Android` on the page with any of these calls:
 *
 *   copyText(text)  copy a text to the phone's clipboard
 *   showAd()        show an advert
 *   getLuck()       a number added to the player's luck percentage
 *   notify()        a signal after travelling and after timed actions
 *
 * Without the app (a plain browser) copying goes to the browser's clipboard,
 * the luck number is 0 and no advert is shown. Outside the release build the
 * luck number and the signal are not asked of the app: a console line is
 * written instead. No call ever throws.
 */

/** The build flag's release value. */
export const ANDROID_RELEASE = 'RELEASE';

/** The build flag: "RELEASE" unless the build sets another value. */
export function readAndroidFlag(): string {
  return import.meta.env?.VITE_ANDROID ?? ANDROID_RELEASE;
}

/**
 * A release bundle (built for players, with the release flag): every bridge
 * in it is a release bridge, so the bundle carries none of the console lines.
 */
const RELEASE_BUNDLE: boolean =
  import.meta.env?.PROD === true && (import.meta.env?.VITE_ANDROID ?? ANDROID_RELEASE) === ANDROID_RELEASE;

/** What the phone app may offer on `window.Android`. */
export interface HostBridge {
  copyText?: (text: string) => unknown;
  showAd?: () => unknown;
  getLuck?: () => unknown;
  notify?: () => unknown;
}

export interface Bridge {
  /** Copies a text to the clipboard (every build). */
  copyText(text: string): void;
  /** Asks the app for an advert (every build). */
  showAdvert(): void;
  /** The app's luck number, 0 when there is none; a console line outside the release build. */
  luckNumber(): number;
  /** Signals the app after travelling or a timed action; a console line outside the release build. */
  notify(): void;
}

type HostLookup = () => HostBridge | undefined;

function pageHost(): HostBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const host: unknown = 'Android' in window ? window.Android : undefined;
  return host && typeof host === 'object' ? (host as HostBridge) : undefined;
}

function copyInPage(text: string): void {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).catch(() => guarded(() => copyBySelection(text)));
    return;
  }
  copyBySelection(text);
}

function copyBySelection(text: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('style', 'position:fixed;left:-9999px;top:0;opacity:0;');
  document.body.append(field);
  try {
    field.select();
    document.execCommand?.('copy');
  } finally {
    field.remove();
  }
}

function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn('[bridge]', error);
  }
}

/**
 * A bridge for the given build flag. `lookup` finds the app's object; by
 * default `window.Android`, looked up at every call (the app may add it late).
 */
export function createBridge(flag: string, lookup: HostLookup = pageHost): Bridge {
  const release = RELEASE_BUNDLE || flag === ANDROID_RELEASE;
  return {
    copyText(text: string): void {
      guarded(() => {
        const host = lookup();
        if (typeof host?.copyText === 'function') host.copyText(String(text));
        else copyInPage(String(text));
      });
    },
    showAdvert(): void {
      guarded(() => {
        const host = lookup();
        if (typeof host?.showAd === 'function') host.showAd();
      });
    },
    luckNumber(): number {
      if (!release) {
        console.log('[bridge] luck number (not asked outside the release build)');
        return 0;
      }
      let luck = 0;
      guarded(() => {
        const host = lookup();
        if (typeof host?.getLuck === 'function') {
          const n = Number(host.getLuck());
          if (Number.isFinite(n)) luck = n;
        }
      });
      return luck;
    },
    notify(): void {
      if (!release) {
        console.log('[bridge] notify (not sent outside the release build)');
        return;
      }
      guarded(() => {
        const host = lookup();
        if (typeof host?.notify === 'function') host.notify();
      });
    },
  };
}

/** The game's bridge, for this build's flag. */
export const Android: Bridge = createBridge(readAndroidFlag());

/** Hands the text to the bridge's copy call (the player id, the forum link). */
export function myCopyTxt(text: string): void {
  Android.copyText(text);
}

/** Asks the bridge to show an advert. */
export function callAds(): void {
  Android.showAdvert();
}
