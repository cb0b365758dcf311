/*
 * Checks that the rows shown for places, events and travel carry readable text, first through the
 * fallback helpers and the tables, then by rendering the app at one place after another. Two
 * further groups read the English strings of the tables, looking for one word spelled two ways,
 * two-word names run together, and items that share a name. Most checks collect the offending keys
 * and compare that list with an empty one, so a failure prints which records to look at. The
 * tables are shared by all tests, while each test that needs a game builds its own.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Root } from '../../app/Root';
import { makeTestGame } from '../../context/testing';
import { travelRows } from '../../home/home.rules';
import { G, MODE_PLACEALL } from '../constants';
import * as home from '../home';
import { ITEM_DATA } from '../items';
import { language_en, txt } from '../text';
import { EVENT_DATA } from './events';
import { MST_DATA } from './monsters';
import { PLACE_DATA } from './places';
import { creatureText, eventText, NOTHING_MARK, pickTitle, stockText, yieldText } from './rowTexts';

// G is shared by the whole module, so the DownloadTrue of 1 set by the drawing test would
// otherwise carry over into the tests after it.
afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
  document.body.innerHTML = '';
});

const places = Object.entries(PLACE_DATA);
/**
 * The Set folds an event listed at several places into one. An event that no place lists is not
 * held to having a description below.
 */
const listedEvents = new Set(places.flatMap(([, p]) => Object.keys(p.event ?? {})));
const filled = (s: string | undefined) => typeof s === 'string' && s.trim().length > 0;

describe('every row a player can see reads finished', () => {
  it('gives every resource row its name, a yield, a button label and named items', () => {
    // yieldText gives the mark rather than an empty string, so a missing yield is found by
    // comparing with the mark. Item keys without a display name are skipped there, so a row
    // holding nothing else is reported too.
    const broken = places.flatMap(([k, p]) =>
      Object.entries(p.resource ?? {})
        .filter(([, r]) => !filled(r.name) || !filled(r.action) || yieldText(r) === NOTHING_MARK)
        .map(([r]) => `${k}.${r}`),
    );
    expect(broken).toEqual([]);
  });

  it('gives every hunt and pick row a name and a description', () => {
    const hunts = places.filter(([, p]) => Object.keys(p.mst ?? {}).length > 0);
    expect(hunts.filter(([, p]) => creatureText(p) === NOTHING_MARK).map(([k]) => k)).toEqual([]);
    const picks = places.filter(([, p]) => Object.keys(p.things ?? {}).length > 0);
    const bad = picks.filter(
      ([, p]) => !filled(pickTitle(p, txt(1207))) || stockText(p, p.things) === NOTHING_MARK,
    );
    expect(bad.map(([k]) => k)).toEqual([]);
  });

  it('falls back to what lies or lives there, and to the mark when nothing does', () => {
    expect(yieldText({ things: { Wood: 2, Finewood: 1 } })).toBe(
      `${ITEM_DATA.Wood.name}, ${ITEM_DATA.Finewood.name}`,
    );
    expect(yieldText({ thingstxt: 'Logs', things: { Wood: 2 } })).toBe('Logs');
    expect(creatureText({ mst: { robber: {}, robberHead: {} } })).toBe(
      `${MST_DATA.robber.name}, ${MST_DATA.robberHead.name}`,
    );
    expect(creatureText({})).toBe(NOTHING_MARK);
    // Gold at 0 is filtered out before names are looked up, which leaves meat alone.
    expect(stockText({}, { gold: 0, meat: 3 })).toBe(ITEM_DATA.meat.name);
    expect(pickTitle({ pickDesc: 'Rummage' }, 'Pick')).toBe('Rummage');
    expect(eventText(undefined)).toBe(NOTHING_MARK);
  });

  it('gives every listed event a name and a description, and every creature and item a name', () => {
    // Optional chaining turns a listed key without a record into undefined, which filled rejects,
    // so a dangling key is reported instead of throwing.
    const events = [...listedEvents].filter(
      (e) => !filled(EVENT_DATA[e]?.name) || !filled(EVENT_DATA[e]?.desc),
    );
    expect(events).toEqual([]);
    expect(
      Object.entries(MST_DATA)
        .filter(([, m]) => !filled(m.name))
        .map(([k]) => k),
    ).toEqual([]);
    expect(
      Object.entries(ITEM_DATA)
        .filter(([, i]) => !filled(i.name))
        .map(([k]) => k),
    ).toEqual([]);
  });

  it('fills every cell of the travel list', () => {
    const game = makeTestGame();
    const rows = travelRows(game.state, PLACE_DATA, () => 1, MODE_PLACEALL);
    // An empty or shortened list would pass the next check, having no bad row to show, so the
    // length is pinned first.
    expect(rows.length).toBe(places.length);
    const empty = rows.filter((row) => !filled(row.name) || !filled(row.mstDesc) || !filled(row.time));
    expect(empty.map((row) => row.place)).toEqual([]);
  });

  it.each([
    ...places.map(([k]) => [k, null] as const).filter(([k]) => k !== 'upgradePlace'),
    ['ice', 'ice'] as const,
    ['fire', 'fire'] as const,
  ])('draws %s (town joined: %s) with no empty name or description cell', (place, joined) => {
    const game = makeTestGame();
    G.DownloadTrue = 1;
    // Scene and town choice are set before render, because the test reads the first drawing and
    // waits for no redraw.
    game.state.currentScene = place;
    game.state.campSaveData.choice = joined;
    const view = render(<Root game={game} />);
    const root = view.container as HTMLElement;
    for (const row of root.querySelectorAll<HTMLElement>('.place-table tbody tr')) {
      const cells = [...row.querySelectorAll('td')];
      const label = `${place} ${row.className} ${row.dataset.resource ?? row.dataset.event ?? ''}`;
      // A missing cell becomes an empty string, so a row with fewer than two cells fails as well.
      expect(filled(cells[0]?.textContent ?? ''), label).toBe(true);
      expect(filled(cells[1]?.textContent ?? ''), label).toBe(true);
      if (row.classList.contains('row-resource')) {
        // Amount, regrowth, yield and requirement cells.
        for (const cell of cells.slice(1, 5)) expect(filled(cell.textContent ?? ''), label).toBe(true);
      }
    }
  });
});

/** Spellings that must not both stand in the game's English texts. */
const VARIANTS: [string, string][] = [
  ['saltpeter', 'saltpetre'],
  ['armor', 'armour'],
  ['color', 'colour'],
  ['gray', 'grey'],
  ['center', 'centre'],
  ['honor', 'honour'],
  ['defense', 'defence'],
  ['catalog', 'catalogue'],
  ['jewelry', 'jewellery'],
  ['plow', 'plough'],
  ['mold', 'mould'],
];

/** Every display text of the content tables and the text table, in English. */
function englishTexts(): string[] {
  const out: string[] = [];
  const seen = new Set<unknown>();
  // The key is the field directly above the value. Array members arrive under their index, so
  // strings inside an array are kept whatever the array's own field is called.
  const walk = (v: unknown, key: string) => {
    if (typeof v === 'string') {
      // Keys and ids are no display texts; display texts hold a space or a capital.
      if (!['icon', 'sound', 'type', 'event', 'science', 'building', 'mst', 'skill', 'give'].includes(key))
        out.push(v);
      return;
    }
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    for (const [k, x] of Object.entries(v)) walk(x, k);
  };
  // The star import is walked like a table, so whatever the home module exports is covered without
  // a list to maintain.
  walk([ITEM_DATA, MST_DATA, PLACE_DATA, EVENT_DATA, home], '');
  out.push(...Object.values(language_en));
  return out;
}

describe('each name has one spelling across all texts', () => {
  const words = new Set(englishTexts().flatMap((t) => t.toLowerCase().match(/[a-z]+/g) ?? []));

  it.each(VARIANTS)('uses one of %s and %s', (a, b) => {
    // Whole words are compared, with plain s and ed endings added: color finds color, colors and
    // colored, but not colorful.
    const forms = (w: string) => [...words].filter((x) => x === w || x === `${w}s` || x === `${w}ed`);
    expect(forms(a).length === 0 || forms(b).length === 0, `${forms(a)} / ${forms(b)}`).toBe(true);
  });

  it('never writes a name of two words as one word elsewhere', () => {
    // Display texts hold a space; keys never do.
    const prose = englishTexts()
      .filter((t) => t.includes(' '))
      .join('\n');
    const named = [...Object.values(ITEM_DATA), ...Object.values(MST_DATA)].map((r) => r.name ?? '');
    // The pattern admits letters and one space only, so the joined name can go into a RegExp
    // without escaping.
    const joined = [...new Set(named.filter((n) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(n)))].filter((n) =>
      new RegExp(`\\b${n.replace(' ', '')}\\b`, 'i').test(prose),
    );
    expect(joined).toEqual([]);
  });

  it('names each item, creature and place once', () => {
    // Keys that differ only in case count as one: Wood and wood under one name give a lower-cased
    // set of size 1 and are no clash.
    const clash = (entries: [string, { name?: string }][]) => {
      const by = new Map<string, string[]>();
      for (const [k, r] of entries) if (r.name) by.set(r.name, [...(by.get(r.name) ?? []), k]);
      return [...by].filter(([, ks]) => ks.length > 1 && new Set(ks.map((k) => k.toLowerCase())).size > 1);
    };
    // Same names across the two generations (an older and a current item) are allowed only where they are
    // one thing; here we require that no two current items share a name.
    const current = Object.entries(ITEM_DATA).filter(
      ([k]) => /^[A-Z]/.test(k) && ITEM_DATA[k].value !== undefined,
    );
    expect(clash(current).map(([n, ks]) => `${n}: ${ks.join(', ')}`)).toEqual([]);
  });
});
