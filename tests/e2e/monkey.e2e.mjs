// A careless player taps its way around the game, several seeds of some hundreds of moves each. Any
// page or console error, a broken number or word on the screen or a bar, or an open window with no
// way out fails the walk; the failure names its seed and the moves that led there, so it replays.
// Most walks see each step done at once; the real-time ones meet the time passing with hurried taps.
// MONKEY_SEEDS, MONKEY_REAL_SEEDS and MONKEY_TAPS replay or widen the walks.
import { carelessWalk, walkReport } from './walk.mjs';

const seeds = (text) => (text ? text.split(',').map(Number) : []);
const SEEDS = seeds(process.env.MONKEY_SEEDS ?? '1,2,3,4,5');
const REAL_SEEDS = seeds(process.env.MONKEY_REAL_SEEDS ?? '6');
const TAPS = Number(process.env.MONKEY_TAPS ?? 300);

const walk = (seed, realTime) => ({
  name: `a careless player, seed ${seed}${realTime ? ', in real time' : ''}`,
  async run(page, url) {
    const result = await carelessWalk(page, url, { seed, taps: TAPS, realTime });
    if (result.faults.length) throw new Error(walkReport(seed, result));
    console.log(`    seed ${seed}: ${result.trail.length} moves, ${result.screens.size} screens`);
  },
});

export const tests = [
  ...SEEDS.map((seed) => walk(seed, false)),
  ...REAL_SEEDS.map((seed) => walk(seed, true)),
];
