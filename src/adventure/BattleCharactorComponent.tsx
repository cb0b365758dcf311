/** One fighter of the battle window: prefixes and name, health in figures and as a bar. */
import { useMemo, useRef } from 'preact/hooks';
import { STATE_DATA } from '../data/tables';
import { PREFIX_DATA } from '../data/world/monsters';
import { useWrittenFigure } from '../kit/game';
import { ProgressBattleComponent } from '../kit/ProgressComponent';
import { barWidth } from '../kit/require.rules';
import { battleRound, type PrefixMap } from './battle.rules';
import './battle.css';

interface BattleCharactorProps {
  name?: string;
  maxHp?: number;
  currentHp?: number;
  prefix?: PrefixMap;
  /**
   * The health read live, in place of the two figures: the fighter then follows it by itself,
   * written straight into its figures and bar whenever what it reads changes, and is never drawn
   * again for it.
   */
  readHealth?: () => readonly [current: unknown, max: unknown];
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

/** The health as last written into a fighter's elements. */
interface Written {
  current: number;
  max: number;
}

/** Writes the health into the figures' element and the bar after it, where it changed. */
function writeHealth(figures: HTMLElement, current: number, max: number, was: Written | null): Written {
  const now = figures.firstChild as Text | null;
  const of = figures.lastChild as Text | null;
  if (!was || !now || !of || now === of) figures.replaceChildren(String(current), ' / ', String(max));
  else {
    if (was.current !== current) now.data = String(current);
    if (was.max !== max) of.data = String(max);
  }
  const width = barWidth(current, max);
  if (!was || barWidth(was.current, was.max) !== width) {
    const bar = figures.nextElementSibling as HTMLElement | null;
    const fill = bar?.firstElementChild as HTMLElement | null | undefined;
    bar?.setAttribute('aria-valuenow', String(width));
    if (fill) fill.style.width = `${width}%`;
  }
  return { current, max };
}

export function BattleCharactorComponent({
  name = '',
  maxHp = 100,
  currentHp,
  prefix = NO_PREFIX,
  readHealth,
}: BattleCharactorProps) {
  const max = whole(maxHp);
  const current = whole(currentHp);
  const figures = useRef<HTMLDivElement>(null);
  const live = useRef(readHealth);
  live.current = readHealth;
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
  const following = readHealth !== undefined;
  // A fighter that reads its health live follows it by itself; one given figures writes them as
  // they come. Either way the health is written straight into the figures and the bar.
  useWrittenFigure(
    figures,
    () => {
      if (!live.current) return [current, max] as const;
      const [now, of] = live.current();
      return [whole(now), whole(of)] as const;
    },
    (el, [now, of], was) => {
      writeHealth(el, now, of, was ? { current: was[0], max: was[1] } : null);
    },
    [following, tree, ...(following ? [] : [current, max])],
  );
  return tree;
}
