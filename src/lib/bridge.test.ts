/*
 * Checks the bridge between the game and the phone app that hosts it. `createBridge` takes a build
 * flag and a lookup for the app object; the tests vary both, then see which calls reach the app
 * and what happens without one. Throughout, a missing or failing app must not break the game, and
 * the luck number falls back to 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBridge, type HostBridge, readAndroidFlag } from './bridge';

afterEach(() => {
  vi.restoreAllMocks();
  // One test puts an app object on the page; left there, it would be found by later bridges that
  // use the default lookup.
  delete (window as { Android?: unknown }).Android;
});

function hostSpy(): Required<HostBridge> & Record<string, ReturnType<typeof vi.fn>> {
  // Luck is 7 so that an answer from the app cannot be mistaken for the fallback 0.
  return { copyText: vi.fn(), showAd: vi.fn(), getLuck: vi.fn(() => 7), notify: vi.fn() } as never;
}

describe('the phone bridge', () => {
  it('reads the release build flag by default', () => {
    expect(readAndroidFlag()).toBe('RELEASE');
  });

  it('in the release build hands every call to the app', () => {
    const host = hostSpy();
    const bridge = createBridge('RELEASE', () => host);
    bridge.copyText('player-42');
    bridge.showAdvert();
    expect(bridge.luckNumber()).toBe(7);
    bridge.notify();
    expect(host.copyText).toHaveBeenCalledWith('player-42');
    expect(host.showAd).toHaveBeenCalledTimes(1);
    expect(host.notify).toHaveBeenCalledTimes(1);
  });

  it('outside the release build writes console lines for luck and notify, and still copies and shows adverts', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = hostSpy();
    const bridge = createBridge('DEBUG', () => host);
    // The app would answer 7, so 0 shows that it was not asked.
    expect(bridge.luckNumber()).toBe(0);
    bridge.notify();
    bridge.copyText('forum');
    bridge.showAdvert();
    expect(host.getLuck).not.toHaveBeenCalled();
    expect(host.notify).not.toHaveBeenCalled();
    // One line for luck and one for notify; copying and adverts write none.
    expect(log).toHaveBeenCalledTimes(2);
    expect(host.copyText).toHaveBeenCalledWith('forum');
    expect(host.showAd).toHaveBeenCalledTimes(1);
  });

  it('finds the app object on the page when it arrives after start-up', () => {
    const bridge = createBridge('RELEASE');
    // Asked before the app object exists, on the same bridge that answers 7 below. The lookup
    // therefore has to run at each call: a result kept from start-up would stay empty.
    expect(bridge.luckNumber()).toBe(0);
    const host = hostSpy();
    (window as { Android?: unknown }).Android = host;
    expect(bridge.luckNumber()).toBe(7);
  });

  it.each<[string, () => HostBridge | undefined]>([
    ['no app', () => undefined],
    ['an app without the calls', () => ({})],
    [
      'an app whose calls throw',
      () => ({
        copyText: () => {
          throw new Error('copy');
        },
        showAd: () => {
          throw new Error('ad');
        },
        getLuck: () => {
          throw new Error('luck');
        },
        notify: () => {
          throw new Error('notify');
        },
      }),
    ],
    ['an app whose luck is no number', () => ({ getLuck: () => 'lots' })],
  ])('never throws with %s, and the luck number is then 0', (_label, lookup) => {
    // Keeps warnings about the failing calls out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bridge = createBridge('RELEASE', lookup);
    expect(() => {
      bridge.copyText('id');
      bridge.showAdvert();
      bridge.notify();
    }).not.toThrow();
    // Also covers the luck call, which stands outside the block above because its value matters: a
    // text answer such as 'lots' counts as no number.
    expect(bridge.luckNumber()).toBe(0);
  });

  it('copies through the browser clipboard without the app, quietly when it refuses', async () => {
    const writeText = vi.fn(() => Promise.reject(new Error('denied')));
    // The property is replaced through its getter, since `navigator.clipboard` cannot simply be
    // assigned.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard);
    createBridge('RELEASE', () => undefined).copyText('player-42');
    expect(writeText).toHaveBeenCalledWith('player-42');
    await Promise.resolve();
    // `copyText` returns before the refusal is dealt with. Waiting for a timer lets the pending
    // promise callbacks run first, so the check below sees the final page.
    await new Promise((r) => setTimeout(r, 0));
    // No helper text field may be left behind on the page after the refused copy.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
