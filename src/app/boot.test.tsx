/*
 * Checks how the game takes over the page, both when it is drawn before the tap and when the
 * page's first script has already answered it. Each test starts from a new host with the start
 * control inside. `prepare` only schedules its drawing, so nothing appears until `runTimers` lets
 * the faked timers go. The last test draws the first screen alone and compares its texts with the
 * whole table.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WELCOME_BUTTON_TEXT, welcomeText } from '../adventure/welcome';
import { txt } from '../data/text';
import { type EarlyTaps, prepare } from './boot';
import { FirstScreen } from './FirstScreen';

let host: HTMLElement;
let start: HTMLElement;
let play: ReturnType<typeof vi.spyOn>;

// Both ways of starting are deferred, one to a quiet moment and one to a zero timeout. Faking the
// timers lets a test look at the page before either has run.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'requestAnimationFrame'],
  });
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.clear();
  document.body.innerHTML = '<div id="game"><button id="start" type="button">Tap to begin</button></div>';
  host = document.getElementById('game')!;
  start = document.getElementById('start')!;
});

// `cleanup` unmounts only what the testing library drew. `prepare` draws with Preact's own
// `render`, so the body is emptied as well.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const runTimers = () =>
  act(() => {
    vi.runAllTimers();
  });

describe('the start of the game', () => {
  it('draws the first screen under the start control, inert, and the tap only takes the control away', () => {
    const starter = prepare(host, start);
    expect(starter.drawn).toBe(false);
    runTimers();
    expect(starter.drawn).toBe(true);
    const root = host.querySelector('.game-root')!;
    const welcome = root.querySelector('.welcome');
    expect(welcome?.hasAttribute('data-live')).toBe(true);
    expect(root.hasAttribute('inert')).toBe(true);
    // the start control stays last in the window, above the drawing
    expect(host.lastElementChild).toBe(start);
    act(() => starter.begin());
    // sound is let out inside the tap
    expect(play).toHaveBeenCalled();
    expect(start.isConnected).toBe(false);
    expect(root.hasAttribute('inert')).toBe(false);
    // The very same element, not an equal one: the tap redraws the waiting tree in place instead
    // of building a second.
    expect(host.querySelector('.welcome')).toBe(welcome);
    expect(host.querySelectorAll('.game-root')).toHaveLength(1);
  });

  // The last value says whether the welcome panel is still there afterwards: a tap on the start
  // control alone leaves it, and a tap on its button too is replayed and closes it.
  it.each<[string, EarlyTaps, boolean]>([
    ['the start control', { started: true, welcomed: false }, true],
    ['the start control and the welcome button', { started: true, welcomed: true }, false],
  ])('takes over from the first screen after a tap on %s', (_, early, welcomeLeft) => {
    // what the page's first script did at the tap
    start.remove();
    // The handler is empty because the early taps reach `prepare` through `early`, not through
    // this button.
    render(<FirstScreen onPress={() => {}} />, { container: host });
    prepare(host, start, early);
    runTimers();
    const roots = host.querySelectorAll('.game-root');
    // Both screens have a `game-root` element in the same host, so a count of one shows the game
    // replaced the first screen and was not added beside it.
    expect(roots).toHaveLength(1);
    expect(roots[0]?.hasAttribute('inert')).toBe(false);
    expect(host.querySelector('[data-testid=header]')).not.toBeNull();
    // the game's own welcome button took the tap: a fresh game has begun and the panel is gone
    expect(host.querySelector('.welcome') !== null).toBe(welcomeLeft);
    expect(start.isConnected).toBe(false);
  });
});

describe('the first screen', () => {
  it('draws the welcome panel with the texts of the whole table, marked live, its button answering', () => {
    const onPress = vi.fn();
    const { container } = render(<FirstScreen onPress={onPress} />);
    const panel = container.querySelector('.game-root > .scene-frame > .welcome')!;
    expect(panel.hasAttribute('data-live')).toBe(true);
    expect([...panel.querySelectorAll('p')].map((p) => p.textContent)).toEqual(
      [1020, 1021, 1022, 1023, 1024, 1025, 219, 220].map((n) => txt(n)),
    );
    const button = panel.querySelector('button')!;
    expect(button.textContent).toBe(txt(WELCOME_BUTTON_TEXT));
    // A number missing from the panel's table gives an empty string, and two empty labels would
    // pass the comparison above.
    expect(welcomeText(WELCOME_BUTTON_TEXT)).not.toBe('');
    button.click();
    expect(onPress).toHaveBeenCalledOnce();
  });
});
