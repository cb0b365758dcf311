/**
 * The battle window: the player against one monster, turn by turn. It opens
 * the battle record before its first paint and empties it when it closes;
 * each attack, run attempt and kill is applied by `battle.rules.ts` through
 * the game context, and the window only shows the loot (or the win scene).
 */
import { batch, computed, untracked } from '@preact/signals-core';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { MST_DATA } from '../data/world/monsters';
import { useFigure, useGame } from '../kit/game';
import { RegisterComponent } from '../kit/RegisterComponent';
import { random } from '../lib/random';
import { BattleCharactorComponent } from './BattleCharactorComponent';
import { BattleChoiceComponent } from './BattleChoiceComponent';
import {
  applyRun,
  applyTurn,
  type BattleWorld,
  canAct,
  closeBattle,
  type Fight,
  fightWorld,
  getChance,
  getMstDamage,
  getPlayerDamage,
  getRequire,
  getRunChance,
  itemOf,
  type MonsterRecord,
  openBattle,
  openingRecord,
  type PrefixMap,
  type ShowWin,
  type TurnMessage,
} from './battle.rules';
import { MessageBlock, MsgBox } from './MsgBox';
import './battle.css';

export interface BattleProps {
  /** The monster fought (a key of the monster catalogue). */
  mst: string;
  /** Fields that replace the set-up values of the battle record at opening. */
  mstState?: Readonly<Record<string, unknown>>;
  /** The monster's prefixes: prefix key to a true value. */
  prefix?: PrefixMap;
  /** Handed to the loot window, which calls it as it closes after a win. */
  onWin?: () => void;
  /** Shown after a win in place of the loot window (the drops are then not handed out). */
  winScene?: ComponentChildren;
  /** The place fought at: its track plays again after a run attempt or a win. */
  placeName?: string;
  /** The dungeon fought in, the same for its track. */
  entryName?: string;
  /** The hunt again (passed by the place screen; the battle does not use it). */
  reHunt?: () => void;
}

const NO_PREFIX: PrefixMap = {};

/** What the action panel asks of the fight. */
interface PanelFigures {
  getRequire: (weapon: string) => AmountMap | undefined;
  getRunChance: () => number;
  getChance: (weapon: string) => number;
  getDamage: (weapon: string) => number;
  getMstDmg: () => number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function BattleComponent({
  mst,
  mstState: fields,
  prefix = NO_PREFIX,
  onWin,
  winScene,
  placeName,
  entryName,
}: BattleProps) {
  const game = useGame();
  const catalogue: MonsterRecord = MST_DATA[mst] ?? {};
  const fight: Fight = { mst, catalogue, prefix, placeName, entryName };
  const turn = useRef(0);
  const mounted = useRef(true);

  // The record the window opens on, worked out once; it reaches the state before the first paint.
  // Read apart from the drawing: the window itself draws from nothing a turn changes, and each of
  // its parts redraws by itself from what it shows.
  const record = useRef<Record<string, unknown> | null>(null);
  if (record.current === null) record.current = untracked(() => openingRecord(game.state, fight, fields));
  const opened = record.current;
  const reached = useRef(false);
  useLayoutEffect(() => {
    openBattle(game, opened);
    reached.current = true;
  }, []);

  // Closing, whatever closed the window: the battle record is emptied (unless a new battle already took its place).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      closeBattle(game, opened);
    };
  }, []);

  /** The battle record; the opened one stands in until it has reached the state. */
  const live = (): MonsterRecord => {
    const current = game.state.mstState as MonsterRecord;
    return reached.current ? current : (opened as MonsterRecord);
  };

  /** The loot window with the drops, or the win scene; the killing turn's lines stay readable above. */
  const showWin: ShowWin = (lastTurn, drops) => {
    if (winScene !== undefined && winScene !== null) {
      game.callWindow(
        <>
          <LastTurn msg={lastTurn} />
          {winScene}
        </>,
      );
    } else game.callWindow(<LootAfterBattle drops={drops} onWin={onWin} lastTurn={lastTurn} />);
  };

  // The screens hear of one attack's changes once, when the whole turn has been applied.
  const handleAttack = (weapon: string) =>
    batch(() => {
      if (!canAct(game.state)) return;
      turn.current += 1;
      applyTurn(game, fight, weapon, turn.current, showWin, random);
    });

  const handleRun = () => {
    if (!canAct(game.state)) return;
    turn.current += 1;
    applyRun(game, fight, turn.current, () => mounted.current, random);
  };

  // The fight as the rules see it, made once for the state as it stands: the panel asks it for
  // every figure of both rows, and it is made again only once the state has changed.
  const latestFight = useRef(fight);
  latestFight.current = fight;
  const figures = useRef<PanelFigures | null>(null);
  if (figures.current === null) {
    const world = computed((): BattleWorld => {
      const w = fightWorld(game, latestFight.current);
      const record = live();
      return reached.current ? w : { ...w, record };
    });
    figures.current = {
      getRequire: (weapon) => getRequire(world.value, weapon),
      getRunChance: () => getRunChance(world.value),
      getChance: (weapon) => getChance(world.value, weapon),
      getDamage: (weapon) => getPlayerDamage(world.value, weapon),
      getMstDmg: () => getMstDamage(world.value, num(live().damage)),
    };
  }
  const panel = figures.current;

  return (
    <div class="battle" data-mst={mst}>
      <PlayerFighter />
      <div class="battle-versus">⚔</div>
      <MonsterFighter live={live} prefix={prefix} />
      <BattleChoiceComponent
        getRequire={panel.getRequire}
        getRunChance={panel.getRunChance}
        getChance={panel.getChance}
        handleAttack={handleAttack}
        handleRun={handleRun}
        getDamage={panel.getDamage}
        getMstDmg={panel.getMstDmg}
      />
      <MsgBox />
    </div>
  );
}

/** The player's row: its health followed by itself. */
function PlayerFighter() {
  const game = useGame();
  return (
    <BattleCharactorComponent
      name={txt(176)}
      readHealth={() => [game.state.playerState.hp?.amount, game.getStateMax('hp')]}
    />
  );
}

/** The monster's row, from the battle record: redrawn by itself when its name changes, its health followed by itself. */
function MonsterFighter({ live, prefix }: { live: () => MonsterRecord; prefix: PrefixMap }) {
  const name = useFigure(() => String(live().name ?? ''));
  return (
    <BattleCharactorComponent
      name={name}
      readHealth={() => [num(live().hp), num(live().maxHp)]}
      prefix={prefix}
    />
  );
}

/** The loot window after a win, below two line breaks. */
/** The killing turn's lines, left standing after the battle window has gone. */
function LastTurn({ msg }: { msg: TurnMessage }) {
  return (
    <div class="battle-msgs battle-last-turn" aria-live="polite">
      <MessageBlock msg={msg} />
    </div>
  );
}

function LootAfterBattle({
  drops,
  onWin,
  lastTurn,
}: {
  drops: AmountMap;
  onWin?: () => void;
  lastTurn: TurnMessage;
}) {
  return (
    <div class="battle-loot">
      <LastTurn msg={lastTurn} />
      <br />
      <RegisterComponent itemList={drops} willUnmount={onWin} />
    </div>
  );
}

/** The weapon type of a weapon (its damage class). */
export const getDamageBuffType = (weapon: string): string | undefined => itemOf(weapon).weaponType;
