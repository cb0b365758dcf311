/** One fighter of the battle window: prefixes and name, health in figures and as a bar. */
import { STATE_DATA } from '../data/tables';
import { PREFIX_DATA } from '../data/world/monsters';
import { ProgressBattleComponent } from '../kit/ProgressComponent';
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

export function BattleCharactorComponent({
  name = '',
  maxHp = 100,
  currentHp,
  prefix = {},
}: BattleCharactorProps) {
  const max = whole(maxHp);
  const current = whole(currentHp);
  return (
    <div class="battle-fighter">
      <div class="battle-fighter-name">
        {Object.keys(prefix).map((key) => (
          <span key={key} class="battle-prefix">
            {PREFIX_DATA[key]?.name ?? ''}
          </span>
        ))}
        {name}
      </div>
      <div class="battle-fighter-hp">
        {current} / {max}
      </div>
      <ProgressBattleComponent
        current={current}
        max={max}
        addStyle={BAR_STYLE}
        label={`${name} ${STATE_DATA.hp.name}`}
      />
    </div>
  );
}
