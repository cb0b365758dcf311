import { act, cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepare } from './boot';

let host: HTMLElement;
let start: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = '<div id="game"><button id="start" type="button">Tap to begin</button></div>';
  host = document.getElementById('game')!;
  start = document.getElementById('start')!;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the start of the game', () => {
  it('draws the first screen under the start control, inert, and the tap only takes the control away', () => {
    const begin = prepare(host, start);
    act(() => {
      vi.runAllTimers();
    });
    const root = host.querySelector('.game-root')!;
    const welcome = root.querySelector('.welcome');
    expect(welcome).not.toBeNull();
    expect(root.hasAttribute('inert')).toBe(true);
    // the start control stays last in the window, above the drawing
    expect(host.lastElementChild).toBe(start);
    act(() => begin());
    expect(start.isConnected).toBe(false);
    expect(root.hasAttribute('inert')).toBe(false);
    expect(host.querySelector('.welcome')).toBe(welcome);
    expect(host.querySelectorAll('.game-root')).toHaveLength(1);
  });

  it('draws the first screen at the tap when the tap comes before it is drawn', () => {
    const begin = prepare(host, start);
    act(() => begin());
    expect(start.isConnected).toBe(false);
    const root = host.querySelector('.game-root')!;
    expect(root.querySelector('.welcome')).not.toBeNull();
    expect(root.hasAttribute('inert')).toBe(false);
    act(() => {
      vi.runAllTimers();
    });
    expect(host.querySelectorAll('.game-root')).toHaveLength(1);
    expect(host.querySelector('.game-root')!.hasAttribute('inert')).toBe(false);
    expect(start.isConnected).toBe(false);
  });
});
