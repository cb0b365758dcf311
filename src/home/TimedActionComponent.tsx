/**
 * A timed action: the costs and gains of one hour, times the hours chosen,
 * and a button that spends those hours; the gains and costs come when the
 * hours have passed. The bed is where the player meets it.
 */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { RequireComponent } from '../kit/RequireComponent';
import { cloneMul } from '../lib/maps';
import { numberField, useNumberText } from './AmountField';
import {
  type ActionSpec,
  actionCosts,
  actionDisabled,
  coolDownLeft,
  defaultHours,
  updateSchedule as readHours,
  roundGains,
  act as runAction,
  shownCoolDown,
  shownHours,
  usableHours,
} from './bed.rules';
import './home-screens.css';

interface ActionProps {
  /** Gains per hour: player-state and item keys. Rounded to whole numbers in the map itself. */
  canGet: AmountMap;
  /** Costs per hour. */
  require?: AmountMap;
  /** The button's label. */
  desc?: ComponentChildren;
  /** True: the hours are typed in a field; false: `timeNeed` is shown instead. */
  changable?: boolean;
  /** The hours when they are not typed. */
  timeNeed?: number;
  /** The key of the action's cool-down. */
  action?: string;
  /** Hours of cool-down started after the action. */
  coolDown?: number;
  /** Forces the button off. */
  disabled?: boolean;
  /** What the hours add while they pass. */
  props?: AmountMap;
  /** Suffix of the hours field's style class. */
  type?: string;
}

export function ActionComponent({
  canGet,
  require,
  desc = '',
  changable = false,
  timeNeed: fixedHours = 1,
  action,
  coolDown,
  disabled = false,
  props = {},
  type,
}: ActionProps) {
  const game = useGame();
  const [timeNeed, setTimeNeed] = useState(1);

  const gains = roundGains(canGet);
  // The typed hours hold until a back button closes the window: then the field shows the default again.
  if (changable) game.watch('window');
  const hours = changable ? shownHours(timeNeed, defaultHours(game, gains, require, props)) : fixedHours;
  const field = useNumberText(hours);
  const spec: ActionSpec = { canGet: gains, require, action, coolDown, disabled, props };

  /** Reads the hours field once its typing is done; returns the hours chosen. */
  const updateSchedule = (text: string): number => {
    const n = readHours(text, hours, usableHours(game, require, props));
    field.done();
    if (n !== null) setTimeNeed(n);
    return n ?? hours;
  };

  // A press before the field was left reads what is typed, once.
  const act = () => runAction(game, spec, field.typing !== null ? updateSchedule(field.typing) : hours);

  const left = coolDownLeft(game, action);
  const label =
    left > 0 ? (
      <>
        {desc} ({shownCoolDown(left)})
      </>
    ) : (
      desc
    );

  return (
    <table class="action-table">
      <thead>
        <tr>
          {require ? <th>{txt(38)}</th> : null}
          <th>{txt(39)}</th>
          <th class="col-hours">{txt(40)}</th>
          <th class="col-act" />
        </tr>
      </thead>
      <tbody>
        <tr>
          {require ? (
            <td class="action-costs">
              <RequireComponent requireList={actionCosts(game.state, require, hours, props)} haveBox />
            </td>
          ) : null}
          <td class="action-gains">
            <RequireComponent requireList={cloneMul(gains, hours)} isGreen />
          </td>
          <td class="col-hours">
            {changable ? (
              <input
                class={`action-hours${type ? ` action-hours-${type}` : ''}`}
                aria-label={txt(40)}
                {...numberField(field.value, field.onText, updateSchedule)}
              />
            ) : (
              <span class="action-hours-fixed">{fixedHours}</span>
            )}
          </td>
          <td class="col-act">
            <BtnComponent
              className="btn btn-act"
              desc={label}
              disabled={actionDisabled(game, spec, hours)}
              handleClick={act}
            />
          </td>
        </tr>
      </tbody>
    </table>
  );
}
