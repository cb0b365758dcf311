/**
 * The game-master panel's rules: putting items into the bag, setting a
 * player state, the fixed cause of the panel's death, and a small console
 * that reads and writes the game state by path. The console understands only
 * its own three commands; it never runs typed text as code.
 */
import type { Game } from '../context/game';
import { BAG } from '../context/items';
import { ITEM_KEYS } from '../data/items';
import { checkRecord } from '../data/save';
import type { GameState } from '../data/state';
import { STATE_DATA, STATE_KEYS } from '../data/tables';
import { txt } from '../data/text';
import { need } from '../lib/maps';

/** The amount field's starting value. */
export const DEFAULT_GM_AMOUNT = 10;

/** The cause the panel's kill button dies of. */
export const GM_DEATH_CAUSE = 1719;

/** A whole number from the field's leading digits (an optional sign allowed); 1 when there are none. */
export function parseAmount(text: string | null | undefined): number {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? 1 : n;
}

/** The typed name as an item key: the catalogue's own key, exactly as written. */
export function findItemKey(name: string): string | undefined {
  return ITEM_KEYS.find((key) => key === name);
}

/** The player state whose display name is the typed name (the first one in the table's order). */
export function findStateKey(name: string): string | undefined {
  return STATE_KEYS.find((key) => STATE_DATA[key].name === name);
}

type GmGame = Pick<Game, 'state' | 'setStateFromChildren'>;

/**
 * Adds the amount of an item to the bag (never leaving less than 1 of it),
 * and, on its own, sets a player state found by its display name to the
 * amount, uncapped. A name that is neither changes nothing.
 */
export function addOrSet(game: GmGame, name: string, amountText: string): void {
  const amount = parseAmount(amountText);
  const item = findItemKey(name);
  if (item !== undefined) {
    const { boxSaveData } = game.state;
    const things = need(boxSaveData, BAG, 'box').things;
    const sum = (things[item] ?? 0) + amount;
    things[item] = sum <= 0 ? 1 : sum;
    game.setStateFromChildren({ boxSaveData });
  }
  const stateKey = findStateKey(name);
  if (stateKey !== undefined) {
    const { playerState } = game.state;
    const entry = playerState[stateKey];
    if (entry) entry.amount = amount;
    else playerState[stateKey] = { amount };
    game.setStateFromChildren({ playerState });
  }
}

/** The panel's kill: the player dies of its one fixed cause. */
export function gmKill(game: Pick<Game, 'handleDeath'>): void {
  game.handleDeath(txt(GM_DEATH_CAUSE));
}

// ---- the console -------------------------------------------------------------

/** Names that could reach beyond the game's own records. */
const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Splits a dotted path, refusing empty and forbidden names. */
function pathOf(text: string): [root: string, ...fields: string[]] | null {
  const [root = '', ...fields] = text.split('.');
  const parts: [string, ...string[]] = [root, ...fields];
  if (parts.some((p) => p === '' || FORBIDDEN.has(p))) return null;
  return parts;
}

/** Walks own fields only; `undefined` when any step is missing. */
function walk(root: unknown, parts: readonly string[]): { found: boolean; value?: unknown } {
  let at: unknown = root;
  for (const part of parts) {
    if (!isRecord(at) || !Object.hasOwn(at, part)) return { found: false };
    at = at[part];
  }
  return { found: true, value: at };
}

const MAX_SHOWN = 2000;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'map' : typeof value;
}

/** Same kind of value; an empty slot (null) may take a value and give it up. */
function sameKind(old: unknown, value: unknown): boolean {
  return old === null || value === null || kindOf(old) === kindOf(value);
}

function show(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
}

/**
 * Runs one console command on the game state and returns what it answers:
 *   get PATH         the value at the path
 *   keys [PATH]      the field names at the path (the root keys without one)
 *   set PATH VALUE   writes a JSON value at the path (the parent must exist)
 * A set hands its root record back, so the screens redraw with it.
 */
export function runConsole(game: GmGame, command: string): string {
  const text = command.trim();
  const space = text.search(/\s/);
  const verb = space < 0 ? text : text.slice(0, space);
  const rest = space < 0 ? '' : text.slice(space).trim();
  const state: GameState = game.state;

  if (verb === 'keys' && rest === '') return Object.keys(state).join(', ');
  if (verb === 'get' || verb === 'keys') {
    const parts = pathOf(rest);
    const at = parts ? walk(state, parts) : { found: false };
    if (!at.found) return `${txt(1721)}${rest}`;
    if (verb === 'get') return show(at.value);
    return isRecord(at.value) ? Object.keys(at.value).join(', ') : show(at.value);
  }
  if (verb === 'set') {
    const gap = rest.search(/\s/);
    const pathText = gap < 0 ? rest : rest.slice(0, gap);
    const valueText = gap < 0 ? '' : rest.slice(gap).trim();
    const parts = pathOf(pathText);
    const parent = parts ? walk(state, parts.slice(0, -1)) : { found: false };
    if (!parts || !parent.found || !isRecord(parent.value)) return `${txt(1721)}${pathText}`;
    let value: unknown;
    try {
      value = JSON.parse(valueText);
    } catch {
      return `${txt(1722)}${valueText}`;
    }
    // The value must have the shape of what the record holds there, or the game could not save it.
    const field = parts.at(-1) ?? parts[0];
    const had = Object.hasOwn(parent.value, field);
    const old = parent.value[field];
    if (had && !sameKind(old, value)) return `${txt(1059)}${pathText}: ${kindOf(old)}`;
    parent.value[field] = value;
    const root = parts[0] as keyof GameState;
    const wrong = checkRecord(root, state[root]);
    if (wrong) {
      if (had) parent.value[field] = old;
      else delete parent.value[field];
      return `${txt(1059)}${wrong}`;
    }
    game.setStateFromChildren({ [root]: state[root] } as Partial<GameState>);
    return `${txt(1723)}${pathText} = ${show(value)}`;
  }
  return txt(1720);
}
