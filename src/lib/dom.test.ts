/*
 * Checks the page helpers by running them on real elements and reading the result back, while
 * whatever would leave the test page is replaced by a spy. Style-sheet and script elements are
 * caught at the head's `append`, timers are faked, and the console is silenced. These replacements
 * are shared by the whole page, so a hook after each test takes them away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindAnimation, css, lll, loadFile, pickFrameRequest } from './dom';

// Without this, the head's replaced `append` and the fake clock would stay in force for the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('css', () => {
  it('appends each style after what the element held', () => {
    const el = document.createElement('div');
    el.style.cssText = 'color: red';
    css(el, { opacity: 0.5, 'font-size': '12px' });
    expect(el.style.color).toBe('red');
    expect(el.style.opacity).toBe('0.5');
    expect(el.style.fontSize).toBe('12px');
  });

  it('lets a later value of the same style win', () => {
    const el = document.createElement('div');
    el.style.cssText = 'width: 10px;';
    css(el, { width: '20px' });
    expect(el.style.width).toBe('20px');
  });
});

describe('loadFile', () => {
  // The elements are caught before they reach the head: the test page loads no files.
  function caught(path: string, kind: string): Element[] {
    const added: Element[] = [];
    vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
      added.push(...(nodes as Element[]));
    });
    loadFile(path, kind);
    return added;
  }

  it.each([
    ['js', 'SCRIPT', 'src'],
    ['css', 'LINK', 'href'],
  ])('adds a %s file to the page head', (kind, tag, attr) => {
    const [el, ...more] = caught(`lib/extra.${kind}`, kind);
    expect(more).toHaveLength(0);
    expect(el.tagName).toBe(tag);
    // The attribute holds the path as written, whereas the `src` and `href` properties would give
    // it resolved against the page address.
    expect(el.getAttribute(attr)).toBe(`lib/extra.${kind}`);
    if (tag === 'LINK') expect(el.getAttribute('rel')).toBe('stylesheet');
  });

  it('adds nothing for any other kind', () => {
    expect(caught('lib/extra.txt', 'text')).toHaveLength(0);
  });
});

describe('frames', () => {
  it('bindAnimation passes the time since the previous frame, the first counting as 1000/30 ms', () => {
    const steps: number[] = [];
    // `bindAnimation` returns a maker, so the second pair of brackets creates the callback that
    // holds its own previous time.
    const frame = bindAnimation((ms) => steps.push(ms))();
    frame(1000);
    frame(1016);
    frame(1050);
    expect(steps).toEqual([1000 / 30, 16, 34]);
    // A new callback has no previous time, so 5000 counts as a first frame and not as 5000 - 1050
    // ms.
    const other = bindAnimation((ms) => steps.push(ms))();
    other(5000);
    expect(steps.at(-1)).toBe(1000 / 30);
  });

  it('prefers the page frame request, then the older ones, else a timer of 1000/60 ms', () => {
    const own = vi.fn();
    const webkit = vi.fn();
    pickFrameRequest({ requestAnimationFrame: own, webkitRequestAnimationFrame: webkit })(() => {});
    expect(own).toHaveBeenCalled();
    pickFrameRequest({ webkitRequestAnimationFrame: webkit })(() => {});
    expect(webkit).toHaveBeenCalled();

    // The clock must be faked before the request is made, because the fallback calls `setTimeout`
    // at that moment. Its delay is about 16.7 ms: not yet due after 10 ms, run once by 20 ms.
    vi.useFakeTimers();
    const callback = vi.fn();
    pickFrameRequest({})(callback);
    vi.advanceTimersByTime(10);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the console line', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('in a release build (%s) writes %i lines', (release, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    lll('LUCK 3', release);
    expect(log).toHaveBeenCalledTimes(lines);
    log.mockRestore();
  });
});
