/**
 * The battle's action panel: two weapon rows and the run row. A right click
 * (a long press on a phone) on a row's attack button starts that row's
 * auto-attack, which swings every 500 ms; the same again stops it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { firstKeyByName } from '../data/items';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame, useHeldUnderWindow } from '../kit/game';
import { RequireComponent } from '../kit/RequireComponent';
import {
  battleRound,
  dropRound,
  itemOf,
  type MonsterRecord,
  RESIST_TYPES,
  rowWeapon,
  settledWeapons,
  settleWeapons,
  weakType,
  weaponDisabled,
  weaponList,
} from './battle.rules';
import { SelectComponent } from './SelectComponent';
import './battle.css';

/** How often the auto-attack swings. */
const AUTO_ATTACK_MS = 500;

const ATTACK_LABEL: Record<string, number> = { slash: 152, pierce: 153, blunt: 154, shoot: 155 };
const OTHER_LABEL = 161;
const RESIST_LABEL: Record<(typeof RESIST_TYPES)[number], number> = { slash: 158, pierce: 159, blunt: 160 };
const RESIST_FIELD = { slash: 'slashMul', pierce: 'pierceMul', blunt: 'bluntMul' } as const;

const UNIT = '%';
const SEPARATOR = ' / ';
const ZERO_MARK = '—';
const NO_DAMAGE_MARK = '—';

interface BattleChoiceProps {
  getDamage?: (weapon: string) => number;
  /** The monster's hit, as drawn. */
  mstDmg?: number;
  /** The monster's hit read afresh at each look (taken over `mstDmg`). */
  getMstDmg?: () => number;
  handleAttack?: (weapon: string) => void;
  handleRun?: () => void;
  getChance?: (weapon: string) => number;
  getRunChance?: () => number;
  getRequire?: (weapon: string) => AmountMap | undefined;
  /** Passed by some callers; not read. */
  mst?: string;
  mstState?: unknown;
}

/** A cost as one text, to tell whether a row's cost is drawn the same. */
const costText = (cost: AmountMap | undefined): string =>
  cost
    ? Object.entries(cost)
        .map(([key, n]) => `${key}:${n}`)
        .join(',')
    : '';

function resistText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value / 100) : ZERO_MARK;
}

export function BattleChoiceComponent({
  getDamage,
  mstDmg: givenMstDmg = 0,
  getMstDmg,
  handleAttack,
  handleRun,
  getChance,
  getRunChance,
  getRequire,
}: BattleChoiceProps) {
  const game = useGame();
  const bag = () => game.state.boxSaveData.bag?.things ?? {};

  // At mount, a row whose weapon is not in the bag takes the bag's last weapon: the first
  // drawing shows the settled rows, which reach the state before the first paint.
  const settled = useRef(false);
  useLayoutEffect(() => {
    settleWeapons(game.state);
    settled.current = true;
  }, []);

  const [intervalIndex, setIntervalIndex] = useState<number | null>(null);
  const running = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const mstDmgNow = () => (getMstDmg ? getMstDmg() : givenMstDmg);
  const getWeapon = (row: number) =>
    rowWeapon(
      settled.current ? game.state.defaultWeapon : settledWeapons(game.state.defaultWeapon, bag()),
      bag(),
      row,
    );
  const checkWeaponDisabled = (weapon: string) =>
    weaponDisabled(game.state, weapon) || !((game.state.playerState.hp?.amount ?? 0) > 0);

  // The timer and the buttons read whatever the latest redraw handed over, and the live state.
  const latest = useRef({ getWeapon, checkWeaponDisabled, handleAttack, handleRun, mstDmgNow });
  latest.current = { getWeapon, checkWeaponDisabled, handleAttack, handleRun, mstDmgNow };

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const tick = () => {
    const row = running.current;
    if (row === null || game.stepping) return;
    const now = latest.current;
    const weapon = now.getWeapon(row);
    const hp = game.state.playerState.hp?.amount ?? 0;
    if (hp > now.mstDmgNow() && !now.checkWeaponDisabled(weapon)) now.handleAttack?.(weapon);
  };

  const handleInterval = (row: number) => {
    stop();
    if (running.current === row) {
      running.current = null;
      setIntervalIndex(null);
      return;
    }
    running.current = row;
    setIntervalIndex(row);
    timer.current = setInterval(tick, AUTO_ATTACK_MS);
  };

  const handleChange = (row: number, text: string) => {
    const key = firstKeyByName(text);
    if (!key) return;
    game.state.defaultWeapon[row] = key;
    game.setStateFromChildren({ defaultWeapon: game.state.defaultWeapon });
  };

  /** Everything the panel shows, read from the state. */
  const read = () => {
    const record = game.state.mstState as MonsterRecord;
    const mstDmg = mstDmgNow();
    const weapons = weaponList(bag());
    const weak = weakType(record);
    const rows = [0, 1].map((row) => {
      const weapon = getWeapon(row);
      const type = itemOf(weapon).weaponType ?? '';
      const cost = getRequire?.(weapon);
      return {
        row,
        weapon,
        type,
        highlight: type === 'shoot' || type === weak,
        chance: battleRound(getChance?.(weapon) ?? 0),
        damage: getDamage?.(weapon) ?? 0,
        cost,
        costText: costText(cost),
        disabled: checkWeaponDisabled(weapon),
      };
    });
    return {
      mstDmg,
      weapons,
      rows,
      runChance: dropRound((getRunChance?.() ?? 0) * 100),
      resists: RESIST_TYPES.map((t) => resistText(record[RESIST_FIELD[t]])),
    };
  };
  // The panel is drawn from these figures alone, read apart from its drawing: a turn that leaves
  // them all the same (most turns change only the fighters' health) draws nothing of it. The
  // cost lists follow the player's holdings by themselves.
  const shown = useRef<ReturnType<typeof read> | null>(null);
  const held = useHeldUnderWindow();
  if (held.tree) return held.tree;
  return held.draw(
    [intervalIndex, getDamage, givenMstDmg, getMstDmg, getChance, getRunChance, getRequire],
    () => {
      const now = read();
      shown.current = now;
      return [
        now.mstDmg,
        now.runChance,
        now.weapons.join(','),
        ...now.resists,
        ...now.rows.flatMap((r) => [
          r.weapon,
          r.type,
          r.highlight,
          r.chance,
          r.damage,
          r.costText,
          r.disabled,
        ]),
      ];
    },
    () => drawPanel(shown.current ?? read()),
  );

  function drawPanel({ mstDmg, weapons, rows, runChance, resists }: ReturnType<typeof read>) {
    const tree = (
      <div class="battle-choice">
        <table class="battle-table">
          <tbody>
            {rows.map(({ row, weapon, type, highlight, chance, damage, cost, disabled }) => {
              return (
                <tr key={row} class={intervalIndex === row ? 'battle-row is-auto' : 'battle-row'}>
                  <td class="battle-cell-weapon">
                    <SelectComponent defaultV={weapon} index={row} handleChange={handleChange}>
                      {weapons.map((key) => (
                        <option key={`${row}-weapon-${key}`}>{itemOf(key).name}</option>
                      ))}
                    </SelectComponent>
                    <br />
                    {txt(156)}
                    {chance}
                    {UNIT}
                  </td>
                  <td class="battle-cell-damage">
                    {damage}
                    {SEPARATOR}
                    {mstDmg}
                  </td>
                  <td class="battle-cell-cost">
                    <RequireComponent requireList={cost} withSpace />
                  </td>
                  <td class="battle-cell-resist">
                    {txt(157)}
                    {RESIST_TYPES.map((t, i) => (
                      <div key={t}>
                        {txt(RESIST_LABEL[t])}
                        {resists[i]}
                      </div>
                    ))}
                  </td>
                  <td class="battle-cell-action">
                    <BtnComponent
                      className={highlight ? 'btn battle-attack is-weak' : 'btn battle-attack'}
                      desc={txt(ATTACK_LABEL[type] ?? OTHER_LABEL)}
                      disabled={disabled}
                      handleClick={() => latest.current.handleAttack?.(weapon)}
                      handleRightClick={() => handleInterval(row)}
                    />
                  </td>
                </tr>
              );
            })}
            <tr class="battle-row battle-row-run">
              <td class="battle-cell-weapon">
                {txt(162)}
                {runChance}
                {UNIT}
              </td>
              <td class="battle-cell-damage">
                {NO_DAMAGE_MARK}
                {SEPARATOR}
                {mstDmg}
              </td>
              <td />
              <td />
              <td class="battle-cell-action">
                <BtnComponent
                  className="btn battle-run"
                  desc={txt(163)}
                  handleClick={() => latest.current.handleRun?.()}
                />
              </td>
            </tr>
          </tbody>
        </table>
      </div>
    );
    return tree;
  }
}
