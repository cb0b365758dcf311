// A careless player taps its way around the game, several seeds of some hundreds of moves each. Any
// page or console error, a broken number or word on the screen, or an open window with no way out
// fails the walk; the failure names its seed and the moves that led there, so it replays.
import { carelessWalk, walkReport } from './walk.mjs';

const SEEDS = (process.env.MONKEY_SEEDS ?? '1,2,3,4,5').split(',').map(Number);
const TAPS = Number(process.env.MONKEY_TAPS ?? 300);

export const tests = SEEDS.map((seed) => ({
  name: `a careless player, seed ${seed}`,
  async run(page, url) {
    const walk = await carelessWalk(page, url, { seed, taps: TAPS });
    if (walk.faults.length) throw new Error(walkReport(seed, walk));
    console.log(`    seed ${seed}: ${walk.trail.length} moves, ${walk.screens.size} screens`);
  },
}));
