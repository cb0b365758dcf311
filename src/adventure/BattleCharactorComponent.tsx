/** One fighter of the battle window: prefixes and name, health in figures and as a bar. */
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { STATE_DATA } from '../data/tables';
import { PREFIX_DATA } from '../data/world/monsters';
import { ProgressBattleComponent } from '../kit/ProgressComponent';
import { barWidth } from '../kit/require.rules';
import { battleRound, type PrefixMap } from './battle.rules';
import './battle.css';

interface BattleCharactorProps {
  name?: string;
  maxHp?: number;
  currentHp?: number;
  prefix?: PrefixMap;
  /** Passed by some callers; not read. */
  placeName?: string;
}

/** Where the health bar sits in the fighter block. */
const BAR_STYLE = {
  position: 'absolute',
  left: '150px',
  width: '205px',
  top: '15px',
  height: '12px',
} as const;

const whole = (n: unknown) => battleRound(typeof n === 'number' && Number.isFinite(n) ? n : 0);

const NO_PREFIX: PrefixMap = {};

/** Writes the health into the figures' element and the bar after it, where it changed. */
function writeHealth(figures: HTMLElement, current: number, max: number): void {
  const [now, , of] = figures.childNodes as unknown as (Text | undefined)[];
  if (!now || !of) figures.replaceChildren(String(current), ' / ', String(max));
  else {
    if (now.data !== String(current)) now.data = String(current);
    if (of.data !== String(max)) of.data = String(max);
  }
  const bar = figures.nextElementSibling as HTMLElement | null;
  const fill = bar?.firstElementChild as HTMLElement | null | undefined;
  const width = barWidth(current, max);
  if (bar && bar.getAttribute('aria-valuenow') !== String(width))
    bar.setAttribute('aria-valuenow', String(width));
  if (fill && fill.style.width !== `${width}%`) fill.style.width = `${width}%`;
}

export function BattleCharactorComponent({
  name = '',
  maxHp = 100,
  currentHp,
  prefix = NO_PREFIX,
}: BattleCharactorProps) {
  const max = whole(maxHp);
  const current = whole(currentHp);
  const figures = useRef<HTMLDivElement>(null);
  // Drawn from the name and the prefixes alone: the health, which changes at nearly every turn, is
  // written straight into its figures and its bar, and a turn draws nothing else of the fighter.
  const tree = useMemo(
    () => (
      <div class="battle-fighter">
        <div class="battle-fighter-name">
          {Object.keys(prefix).map((key) => (
            <span key={key} class="battle-prefix">
              {PREFIX_DATA[key]?.name ?? ''}
            </span>
          ))}
          {name}
        </div>
        <div ref={figures} class="battle-fighter-hp" />
        <ProgressBattleComponent
          current={current}
          max={max}
          addStyle={BAR_STYLE}
          label={`${name} ${STATE_DATA.hp.name}`}
        />
      </div>
    ),
    [name, prefix],
  );
  useLayoutEffect(() => {
    if (figures.current) writeHealth(figures.current, current, max);
  }, [current, max, tree]);
  return tree;
}
