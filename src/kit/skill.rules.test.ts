/*
 * Checks the skill tab's rows and detail, the effect lines, and the price and course of a
 * teacher's lesson. The first two groups pass plain skill maps to functions that only read them.
 * The last one drives a test game through `takeLesson` and then `lessonOver`, the order in which a
 * lesson runs. Names, strengths and teacher rows come from the real data tables, so a change there
 * can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { LANG_EN } from '../data/lang';
import { SKILL_DATA } from '../data/tables';
import { txt } from '../data/text';
import { EVENT_DATA } from '../data/world/events';
import {
  BASE_LESSON_COST,
  detailSkill,
  EFFECT_LINES,
  effectLine,
  effectValue,
  lessonCost,
  lessonOver,
  skillRows,
  TEACHER_ROWS,
  takeLesson,
  taughtSkill,
} from './skill.rules';

describe('the skill list', () => {
  it('has one row per learned skill in the record order, without a badge for a one-off skill', () => {
    // Blood is at level 4 but its record is marked `one`, so the badge is `null` whatever the
    // level.
    const rows = skillRows({ shoot: 2, blood: 4, melee: 1 });
    expect(rows.map((r) => [r.key, r.level])).toEqual([
      ['shoot', 2],
      ['blood', null],
      ['melee', 1],
    ]);
    expect(rows[0].name).toBe(SKILL_DATA.shoot.name);
  });

  it('leaves out a key the skill table does not name', () => {
    expect(skillRows({ juggling: 3, def: 1 }).map((r) => r.key)).toEqual(['def']);
  });

  it('details the chosen skill, else the first learned, else none', () => {
    expect(detailSkill({ farm: 1, alco: 2 }, 'alco')).toBe('alco');
    expect(detailSkill({ farm: 1, alco: 2 }, null)).toBe('farm');
    expect(detailSkill({}, null)).toBeNull();
  });
});

describe('the effect line', () => {
  it.each([
    ['linear', 2, 0.15, '30%'],
    ['linear', 1, 0.1, '10%'],
    ['linear', 3, 0.15, '45%'],
    ['linear', 0, 0.05, '0%'],
    ['plain', 3, 1, '3'],
    ['plain', 2, 0.5, '1'],
  ] as const)('%s at level %i with strength %f reads %s', (form, level, buff, shown) => {
    // The linear form rounds after multiplying by 100, so a product such as 3 x 0.15 shows no
    // floating-point tail; the plain form prints the product as it is.
    expect(effectValue(form, level, buff)).toBe(shown);
  });

  it.each([
    [1, '5%'],
    [2, '10%'],
    [4, '20%'],
  ])('Guard at level %i reads as the armour bonus the battle gives: %s', (level, shown) => {
    // the battle wears armour x (1 + buff x level)
    expect(SKILL_DATA.def.buff * level * 100).toBeCloseTo(Number.parseInt(shown, 10));
    // Ties the shown text to the same strength that the line above turns into a percentage.
    expect(effectLine({ def: level }, 'def')).toEqual({ label: 1716, value: shown });
    expect(txt(1716, LANG_EN)).toMatch(/armour/i);
  });

  it('belongs to the seven taught skills, and no other', () => {
    // Sorted on both sides, so only membership counts here; the hall order has its own test. A
    // newly taught skill needs an entry in `EFFECT_LINES` to pass.
    const taught = TEACHER_ROWS.map(taughtSkill).sort();
    expect(Object.keys(EFFECT_LINES).sort()).toEqual(taught);
    expect(effectLine({ melee: 2 }, 'melee')?.value).toBe('30%');
    expect(effectLine({ agile: 4 }, 'agile')?.value).toBe('4');
    expect(effectLine({ blood: 1 }, 'blood')).toBeNull();
  });
});

describe('the lessons', () => {
  it('teach the seven skills in the hall order', () => {
    expect(TEACHER_ROWS.map(taughtSkill)).toEqual([
      'melee',
      'shoot',
      'magic',
      'agile',
      'def',
      'farm',
      'alco',
    ]);
    // No teacher event sets a price of its own, so each row falls back to `BASE_LESSON_COST`.
    for (const key of TEACHER_ROWS) expect(EVENT_DATA[key].want).toBeUndefined();
  });

  it.each([
    [undefined, 10],
    [1, 20],
    [2, 30],
    [9, 100],
  ])('with the skill at level %s cost %i gold', (level, gold) => {
    const skill: Record<string, number> = level === undefined ? {} : { shoot: level };
    // The factor is 1 + level: at level 9 the base 10 becomes 100, and an unlearned skill counts
    // as level 0.
    expect(lessonCost('shootUpgrade', skill)).toEqual({ gold });
    // The base is a shared object; this fails if pricing a lesson multiplied it in place.
    expect(BASE_LESSON_COST).toEqual({ gold: 10 });
  });

  it('raise the level at once, and hand it back with the badge when the lesson is over', () => {
    const game = makeTestGame();
    const skill = game.state.skill;
    const calls: [unknown, unknown][] = [];
    const hand = game.setStateFromChildren;
    // Records each hand-over and still passes it on, so the state changes as it would without the
    // wrapper.
    game.setStateFromChildren = (partial, flag) => {
      calls.push([{ ...partial }, flag]);
      hand(partial, flag);
    };
    takeLesson(game, 'farm');
    // The level is written straight into the skill record, so nothing has been handed over yet and
    // the badge is still 0.
    expect(skill.farm).toBe(1);
    expect(calls).toEqual([]);
    expect(game.state.menuHint).toBe(0);
    lessonOver(game);
    expect(calls).toEqual([[{ skill, menuHint: 1 }, true]]);
    // The same record object must survive the hand-over, not an equal copy.
    expect(game.state.skill).toBe(skill);
    takeLesson(game, 'farm');
    expect(game.state.skill.farm).toBe(2);
  });
});
