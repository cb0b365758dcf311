/**
 * The battle window: the player against one monster, turn by turn. It sets
 * up the battle record when it opens and empties it when it closes, plays
 * each attack and run attempt through the game context, and hands out the
 * kill's reward. The rules themselves are in `battle.rules.ts`.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { BUFF_BOX } from '../context/items';
import { G } from '../data/constants';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { ENTRY_DATA } from '../data/world/dungeons';
import { MST_DATA, PREFIX_DATA } from '../data/world/monsters';
import { PLACE_DATA } from '../data/world/places';
import { useGame } from '../kit/game';
import { RegisterComponent } from '../kit/RegisterComponent';
import { lll } from '../lib/dom';
import { random } from '../lib/random';
import { EFFECT } from '../lib/sounds';
import { BattleCharactorComponent } from './BattleCharactorComponent';
import { BattleChoiceComponent } from './BattleChoiceComponent';
import {
  type BattleRecord,
  battleWorld,
  getChance,
  getMstDamage,
  getPlayerDamage,
  getRequire,
  getRunChance,
  itemOf,
  type MonsterRecord,
  type PrefixMap,
  playTurn,
  rollKillLuck,
  rollReward,
  runDamage,
  runEscapes,
  runMessage,
  setUpRecord,
  type TurnMessage,
  thinPopulation,
  turnMessage,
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
  const turn = useRef(0);
  const mounted = useRef(true);

  // Opening, before the first drawing: a record that already has health is taken over as it is.
  const record = useRef<Record<string, unknown> | null>(null);
  if (record.current === null) {
    turn.current = 0;
    const current = game.state.mstState;
    if (current && Object.hasOwn(current, 'hp')) record.current = current;
    else {
      const playtime = num(game.state.playerState.playtime?.amount) || 1;
      const fresh = setUpRecord(catalogue, prefix, PREFIX_DATA, playtime, fields);
      record.current = fresh as unknown as Record<string, unknown>;
      game.setStateFromChildren({ mstState: record.current });
    }
  }

  // Closing, whatever closed the window: the battle record is emptied (unless a new battle already took its place).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (game.state.mstState === record.current) game.setStateFromChildren({ mstState: {} });
    };
  }, []);

  const world = () =>
    battleWorld(game.state, catalogue, prefix, PREFIX_DATA, game.getStateMax, game.getMaxDurable);
  const live = () => game.state.mstState as Partial<BattleRecord>;
  /** Both fighters still stand: the player can act. */
  const canAct = () => num(game.state.playerState.hp?.amount) > 0 && num(live().hp) > 0;

  const switchTrack = () => {
    const placeSound = placeName ? PLACE_DATA[placeName]?.sound : undefined;
    if (placeSound) game.playSound(placeSound);
    const entrySound = entryName ? ENTRY_DATA[entryName]?.sound : undefined;
    if (entrySound) game.playSound(entrySound);
  };

  /** The kill's reward; the killing turn's lines stay readable above the loot (or the win scene). */
  const handleReward = (lastTurn: TurnMessage) => {
    const reward = rollReward(catalogue, prefix, game.state.skill, random);
    for (const [state, heal] of Object.entries(reward.heals)) game.playerStateChange({ [state]: heal });
    if (thinPopulation(game.state, placeName, mst)) {
      game.setStateFromChildren({ placeSaveData: game.state.placeSaveData });
    }
    if (winScene !== undefined && winScene !== null) {
      game.callWindow(
        <>
          <LastTurn msg={lastTurn} />
          {winScene}
        </>,
      );
    } else game.callWindow(<LootAfterBattle drops={reward.drops} onWin={onWin} lastTurn={lastTurn} />);
    switchTrack();
    if (rollKillLuck(G.LUCK, random)) {
      G.LUCK += 1;
      lll(`LUCK ${G.LUCK}`);
    }
    game.playEffect(EFFECT.victory);
  };

  const handleAttack = (weapon: string) => {
    if (!canAct()) return;
    turn.current += 1;
    const state = game.state;
    const w = world();
    const outcome = playTurn(w, weapon, random);

    // The marks' effects, the gains, then the swing's own effect.
    const effects = [...outcome.effects];
    const swing = effects.pop();
    for (const effect of effects) game.playEffect(effect);
    if (outcome.hit) game.playerStateUse(outcome.gains, true);
    if (swing) game.playEffect(swing);

    if (outcome.warm) {
      const entry = state.playerState[outcome.warm.state] ?? { amount: 0 };
      entry.amount = outcome.warm.amount;
      state.playerState[outcome.warm.state] = entry;
      game.setStateFromChildren({ playerState: state.playerState });
    }

    if (outcome.cost) game.playerStateUse(outcome.cost);
    game.playerStateUse({ [weapon]: 1 });
    for (const item of w.equip) game.playerStateUse({ [item]: 1 });

    if (outcome.hit) game.mstStateChange({ hp: -outcome.damage });
    const killed = !(num(live().hp) > 0);

    if (outcome.recoil > 0) game.playerStateChange({ hp: -outcome.recoil });
    const message = turnMessage(outcome, String(live().name ?? catalogue.name ?? ''), turn.current, killed);
    if (killed) handleReward(message);
    else if (outcome.strikesBack) game.playerStateChange({ hp: -outcome.counter });
    game.showMsg(message);

    if (outcome.ammo) game.useItem({ [outcome.ammo]: 1 });
    for (const wear of outcome.meadWear) {
      state.durableSaveData[wear.item] = wear.wear;
      if (wear.spent) game.useItem({ [wear.item]: 1 }, BUFF_BOX);
    }
    game.setStateFromChildren({ durableSaveData: state.durableSaveData });
  };

  const handleRun = () => {
    if (!canAct()) return;
    turn.current += 1;
    const at = turn.current;
    const damage = runDamage(world());
    game.useTime(() => {
      if (!mounted.current) return;
      if (runEscapes(world(), random)) game.callWindow(null);
      else {
        game.playerStateChange({ hp: -damage });
        game.showMsg(runMessage(damage, at));
      }
    }, 0);
    switchTrack();
    game.playEffect(EFFECT.flee);
  };

  const shown = live();
  const hpMax = game.getStateMax('hp');
  return (
    <div class="battle" data-mst={mst}>
      <BattleCharactorComponent name={txt(176)} maxHp={hpMax} currentHp={game.state.playerState.hp?.amount} />
      <div class="battle-versus">⚔</div>
      <BattleCharactorComponent
        name={String(shown.name ?? '')}
        maxHp={num(shown.maxHp)}
        currentHp={num(shown.hp)}
        prefix={prefix}
      />
      <BattleChoiceComponent
        getRequire={(weapon) => getRequire(world(), weapon)}
        getRunChance={() => getRunChance(world())}
        getChance={(weapon) => getChance(world(), weapon)}
        handleAttack={handleAttack}
        handleRun={handleRun}
        getDamage={(weapon) => getPlayerDamage(world(), weapon)}
        mstDmg={getMstDamage(world(), num(shown.damage))}
      />
      <MsgBox />
    </div>
  );
}

/** The loot window after a win, below two line breaks. */
/** The killing turn's lines, left standing after the battle window has gone. */
function LastTurn({ msg }: { msg: TurnMessage }) {
  return (
    <div class="battle-msgs battle-last-turn" aria-live="polite">
      <div class="battle-msg">
        <MessageBlock msg={msg} />
      </div>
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
