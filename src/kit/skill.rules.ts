/**
 * Skills: the rows and the detail of the game menu's skill tab, the effect
 * line of each skill, and the teacher's lessons (their price and what a
 * lesson does). The components only draw and call these.
 */
import type { Game } from '../context/game';
import type { AmountMap } from '../data/state';
import { SKILL_DATA, type SkillRecord } from '../data/tables';
import { EVENT_DATA, TEACHER_EVENTS } from '../data/world/events';
import { cloneMul, ownEntry } from '../lib/maps';

const skillRecord = (key: string): SkillRecord | undefined =>
  Object.hasOwn(SKILL_DATA, key) ? SKILL_DATA[key] : undefined;

const levelOf = (skill: Readonly<Record<string, number>>, key: string): number => {
  const level = Object.hasOwn(skill, key) ? Number(skill[key]) : 0;
  return Number.isFinite(level) ? level : 0;
};

interface SkillRow {
  key: string;
  name: string;
  /** The level badge; `null` for a skill that shows none. */
  level: number | null;
}

/** One row per learned skill, in the record's order; a skill the tables do not name is left out. */
export function skillRows(skill: Readonly<Record<string, number>>): SkillRow[] {
  const rows: SkillRow[] = [];
  for (const key of Object.keys(skill)) {
    const record = skillRecord(key);
    if (!record?.name) continue;
    rows.push({ key, name: record.name, level: record.one ? null : levelOf(skill, key) });
  }
  return rows;
}

/** The skill the detail shows: the one chosen, else the first learned; none without skills. */
export function detailSkill(skill: Readonly<Record<string, number>>, selected: string | null): string | null {
  if (selected !== null) return selected;
  return Object.keys(skill)[0] ?? null;
}

type EffectForm = 'linear' | 'plain';

/**
 * The skills with an effect line: its form and its label's text number.
 * Guard reads as the armour bonus the battle gives, a share of the worn
 * armour per level, so it grows with its level like the others.
 */
export const EFFECT_LINES: Readonly<Record<string, { form: EffectForm; label: number }>> = {
  melee: { form: 'linear', label: 1712 },
  shoot: { form: 'linear', label: 1713 },
  magic: { form: 'linear', label: 1714 },
  agile: { form: 'plain', label: 1715 },
  def: { form: 'linear', label: 1716 },
  farm: { form: 'linear', label: 1717 },
  alco: { form: 'linear', label: 1718 },
};

/** The rounding of the percentage form. */
const percent = (x: number): number => Math.round(x);

/** The value of an effect line at level `level` with strength `buff` per level. */
export function effectValue(form: EffectForm, level: number, buff: number): string {
  switch (form) {
    case 'linear':
      return `${percent(100 * level * buff)}%`;
    case 'plain':
      return `${level * buff}`;
  }
}

/** The effect line of a skill at its current level: label and value, or `null` for a skill without one. */
export function effectLine(
  skill: Readonly<Record<string, number>>,
  key: string,
): { label: number; value: string } | null {
  const line = Object.hasOwn(EFFECT_LINES, key) ? EFFECT_LINES[key] : undefined;
  const record = skillRecord(key);
  if (!line || !record) return null;
  return { label: line.label, value: effectValue(line.form, levelOf(skill, key), record.buff) };
}

// ---- the teacher -----------------------------------------------------------

/** The teacher's rows, in the order the hall shows them. */
export const TEACHER_ROWS: readonly string[] = TEACHER_EVENTS;

/** What a first lesson costs when the teacher asks nothing of its own. */
export const BASE_LESSON_COST: Readonly<AmountMap> = { gold: 10 };

/** A lesson takes this many game hours. */
export const LESSON_HOURS = 5;

/** The skill a teacher row raises. */
export function taughtSkill(eventKey: string): string | undefined {
  return ownEntry(EVENT_DATA, eventKey)?.skill;
}

/** The next lesson's price: the base cost times 1 + the current level, each amount whole. */
export function lessonCost(eventKey: string, skill: Readonly<Record<string, number>>): AmountMap {
  const event = Object.hasOwn(EVENT_DATA, eventKey) ? EVENT_DATA[eventKey] : undefined;
  const taught = event?.skill;
  const level = taught ? levelOf(skill, taught) : 0;
  return cloneMul(event?.want ?? BASE_LESSON_COST, 1 + level, true);
}

/**
 * A paid lesson (its hours granted): the level rises at once. After the
 * hours, `lessonOver` hands the skills back with the menu's badge, so that
 * the next opening of the game menu shows the skill tab.
 */
export function takeLesson(game: Pick<Game, 'state'>, key: string): void {
  const skill = game.state.skill;
  skill[key] = levelOf(skill, key) + 1;
}

export function lessonOver(game: Pick<Game, 'state' | 'setStateFromChildren'>): void {
  game.setStateFromChildren({ skill: game.state.skill, menuHint: 1 }, true);
}
