// A seeded careless player for the browser tests: it taps, long-presses, picks and types into any
// enabled control it can reach, at random, and checks the window after every move. The game's own
// random source is seeded as well, so a seed replays the same walk.
import { startGame } from './harness.mjs';

/** A small seeded generator (mulberry32): the same seed, the same numbers. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Replaces the page's `Math.random` with a seeded generator before any of the game's code runs. */
function seedPage(seed) {
  let s = seed >>> 0;
  Math.random = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Everything the player could press now, found in the page: enabled buttons (a weapon chooser among
 * them), the entries of an open weapon list, fields and item cells whose centre lies in the window
 * and is not covered by anything else. Returns the
 * chosen control's centre and a short label; the choice is made with `r` in [0, 1).
 */
function pickControl(r) {
  const controls = [
    ...document.querySelectorAll('button, [role=option], input, .item-cell:not(.item-cell-buff)'),
  ];
  const open = controls.filter((el) => {
    if (el.disabled || el.getAttribute('aria-disabled') === 'true') return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  });
  if (open.length === 0) return null;
  const el = open[Math.floor(r * open.length)];
  const box = el.getBoundingClientRect();
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
  const what = el.dataset.item ?? el.dataset.building ?? el.dataset.place ?? el.dataset.recipe ?? '';
  const kind = el.tagName === 'INPUT' ? 'input' : 'tap';
  // Mark the element so the move can find it again without holding a handle.
  for (const old of document.querySelectorAll('[data-monkey]')) old.removeAttribute('data-monkey');
  el.setAttribute('data-monkey', '');
  return {
    kind,
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
    label: `${el.tagName.toLowerCase()}.${String(el.className).split(' ').join('.')}${what ? `[${what}]` : ''}${text ? ` "${text}"` : ''}`,
  };
}

/** Types a careless value into the marked field. */
function fillMarked({ r, values }) {
  const el = document.querySelector('[data-monkey]');
  if (!el) return '';
  const value = el.type === 'checkbox' ? '' : values[Math.floor(r * values.length)];
  if (el.type === 'checkbox') el.click();
  else {
    el.focus();
    el.value = value;
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
    el.blur();
  }
  return value;
}

/** Scrolls a random scrollable box of the window by a random amount. */
function scrollSomewhere(r) {
  const boxes = [...document.querySelectorAll('#game *')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 4;
  });
  if (boxes.length === 0) return '';
  const box = boxes[Math.floor(r * boxes.length)];
  box.scrollTop = Math.floor(((r * 7919) % 1) * (box.scrollHeight - box.clientHeight + 1));
  return `${box.tagName.toLowerCase()}.${String(box.className).split(' ').join('.')} to ${box.scrollTop}`;
}

/** The layers that open above the scene, topmost first, and the controls that close or leave each. */
const LAYERS = [
  { layer: '.battle-select-layer', exits: '[role=option]' },
  { layer: '.msgbox-layer', exits: '.msgbox-close' },
  { layer: '.confirm-layer', exits: '.confirm-btn' },
  { layer: '.menu-layer', exits: 'button' },
  { layer: '.window-layer', exits: '.btn-nav, .btn-home, .take-all, .battle-run, .battle-attack' },
];

/**
 * What is wrong with the window now: broken numbers or words in the text or on a bar, and an open
 * layer with no enabled control the player can reach that closes or leaves it.
 */
function lookForFaults(layers) {
  const faults = [];
  const root = document.getElementById('game') ?? document.body;
  // What the fields hold shows as well as the text around them.
  const values = [...root.querySelectorAll('input')].map((el) => el.value).join(' ');
  // biome-ignore lint/performance/useDomNodeTextContent: only the text the player can see counts
  const text = `${root.innerText} ${values}`.replace(/\s+/g, ' ');
  for (const bad of ['NaN', 'undefined', 'Infinity', '[object Object]']) {
    const at = text.search(new RegExp(`(^|[^A-Za-z])${bad.replace(/[[\]]/g, '\\$&')}([^A-Za-z]|$)`));
    if (at >= 0) faults.push(`"${bad}" on the screen: …${text.slice(Math.max(0, at - 40), at + 40)}…`);
  }
  for (const bar of document.querySelectorAll('[aria-valuenow]')) {
    const now = bar.getAttribute('aria-valuenow');
    if (!Number.isFinite(Number(now)) || now === '')
      faults.push(`a bar stands at "${now}": ${bar.className}`);
  }
  const reachable = (el) => {
    if (el.disabled || el.getAttribute('aria-disabled') === 'true') return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  for (const { layer, exits } of layers) {
    const open = [...document.querySelectorAll(layer)].filter((el) => el.hasChildNodes());
    if (open.length === 0) continue;
    const top = open[open.length - 1];
    // A layer may scroll its way out into view: look at every exit it holds, scrolled in.
    const ways = [...top.querySelectorAll(exits)].filter((el) => {
      el.scrollIntoView({ block: 'nearest' });
      return reachable(el);
    });
    if (ways.length === 0) {
      const inner = top.firstElementChild;
      faults.push(
        `no way out of ${layer} (${inner ? `${inner.tagName.toLowerCase()}.${inner.className}` : ''})`,
      );
    }
    break;
  }
  return faults;
}

/** A short name of what is on the screen, for the trail and for scanning each screen once. */
function screenName() {
  const q = (s) => document.querySelector(s);
  const scene = q('.scene');
  const win = q('.window-layer > *');
  const parts = [scene ? String(scene.className).replace(/\s+/g, '.') : 'no-scene'];
  const place = q('.place[data-place]');
  if (place) parts.push(place.dataset.place);
  if (win) parts.push(`window:${String(win.className).split(' ')[0] || win.tagName.toLowerCase()}`);
  const panel = q('.panel-sheet');
  if (panel) parts.push(`panel:${String(panel.className).split(' ')[1] ?? ''}`);
  const menu = q('.menu-layer');
  if (menu) parts.push(`menu:${menu.dataset.menu}`);
  if (q('.confirm-layer')) parts.push('confirm');
  if (q('.msgbox-layer')) parts.push('msgbox');
  if (q('[role=listbox]')) parts.push('list');
  return parts.join(' ');
}

const CARELESS_VALUES = ['', '0', '1', '-3', '2.5', '99999', 'abc', '1e9', ' 7 '];

/**
 * Walks the game with the careless player. `setup(page)` is awaited once the game has started;
 * `onScreen(name)` whenever the walk reaches a screen it has not seen yet (by `screenName`). With
 * `realTime` the game shows its steps passing as a player sees them, and hurried taps meet them. Resolves to the trail of moves and the faults
 * found; stops at the first move after which a fault shows.
 */
export async function carelessWalk(page, url, { seed, taps, onScreen, setup, realTime = false }) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(`page error: ${String(e)}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  // The player never leaves for the forum or anywhere else off the game's own server.
  const origin = new URL(url).origin;
  await page.route(
    (u) => u.origin !== origin,
    (route) => route.abort(),
  );
  await page.addInitScript(seedPage, seed);
  const open = async () => {
    await startGame(page, url);
    // Steps are shown at once, as the test build shows them, unless the walk plays in real time.
    if (!realTime)
      await page.evaluate(() => {
        window.__game.delay = 0;
      });
  };
  await open();
  if (setup) await setup(page);

  const rand = seeded(seed * 7919 + 17);
  const trail = [];
  const seen = new Set();
  const faults = [];
  for (let i = 0; i < taps && faults.length === 0; i += 1) {
    const screen = await page.evaluate(screenName);
    if (!seen.has(screen)) {
      seen.add(screen);
      if (onScreen) await onScreen(screen);
    }
    const roll = rand();
    let step;
    if (roll < 0.05) {
      step = `scroll ${await page.evaluate(scrollSomewhere, rand())}`;
    } else if (roll < 0.06) {
      // The player closes the game and opens it again: the game goes on from its save.
      await page.reload();
      await open();
      step = 'close the game and open it again';
    } else {
      const pick = await page.evaluate(pickControl, rand());
      if (!pick) {
        faults.push('nothing on the screen can be pressed');
        trail.push(`${i}: (nothing to press) on ${screen}`);
        break;
      }
      if (pick.kind === 'tap') {
        if (roll < 0.12) {
          await page.mouse.click(pick.x, pick.y, { button: 'right' });
          step = `long-press ${pick.label}`;
        } else if (roll < 0.16) {
          // Two taps in a hurry: the second lands while the first one's step may still run.
          await page.touchscreen.tap(pick.x, pick.y);
          await page.touchscreen.tap(pick.x, pick.y);
          step = `double-tap ${pick.label}`;
        } else {
          await page.touchscreen.tap(pick.x, pick.y);
          step = `tap ${pick.label}`;
        }
      } else {
        const value = await page.evaluate(fillMarked, { r: rand(), values: CARELESS_VALUES });
        step = `${pick.kind} ${pick.label} = "${value}"`;
      }
    }
    trail.push(`${i}: ${step}`);
    await page
      .waitForFunction(() => !window.__game?.stepping, null, { timeout: 5000 })
      .catch(() => {
        faults.push('a time step never ended');
      });
    if (!page.url().startsWith(origin)) {
      faults.push(`the page left the game for ${page.url()}`);
      break;
    }
    faults.push(...(await page.evaluate(lookForFaults, LAYERS)));
    if (errors.length) faults.push(...errors.splice(0));
  }
  return { trail, faults, screens: seen };
}

/** A walk's failure message: the seed that replays it, the faults, and the moves that led there. */
export function walkReport(seed, { trail, faults }) {
  return `seed ${seed}: ${faults.join('; ')}\n  trail (${trail.length} moves):\n    ${trail.join('\n    ')}`;
}
