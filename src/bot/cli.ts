/**
 * The bot's command line: plays one seed and prints what it covered; with
 * `--save FILE` the final game is written to FILE as the game saves it; with
 * `--reborn-after N` a saga that goes N actions without headway ends in a reborn (by default
 * only a saga whose world is through, after a long stretch);
 * with `--town ice|fire` the bot joins that town (by default odd seeds join the ice town, even seeds the fire town);
 * with `--save-every N` (and `--save FILE`) the game is also written every N actions, beside
 * FILE with the action in its name; with `--load FILE` the bot plays on from a save that `--save` wrote.
 */
import { appendFileSync, readFileSync, writeFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import type { Town } from '../adventure/event.rules';
import { type BotReport, runBot } from './play';

export interface CliArgs {
  seed: number;
  actions: number;
  save: string | null;
  load: string | null;
  verbose: boolean;
  blockers: string | null;
  rebornAfter: number | undefined;
  saveEvery: number;
  town: Town | undefined;
}

export function parseArgs(argv: readonly string[]): CliArgs {
  const args: CliArgs = {
    seed: 1,
    actions: 2000,
    save: null,
    load: null,
    verbose: false,
    blockers: null,
    rebornAfter: undefined,
    saveEvery: 0,
    town: undefined,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    const value = argv[i + 1];
    if (a === '--seed') args.seed = Number.parseInt(value ?? '', 10);
    else if (a === '--actions') args.actions = Number.parseInt(value ?? '', 10);
    else if (a === '--save') args.save = value ?? null;
    else if (a === '--load') args.load = value ?? null;
    else if (a === '--blockers') args.blockers = value ?? null;
    else if (a === '--save-every') args.saveEvery = Number.parseInt(value ?? '', 10) || 0;
    else if (a === '--town') args.town = value === 'ice' || value === 'fire' ? value : undefined;
    else if (a === '--reborn-after') args.rebornAfter = Number.parseInt(value ?? '', 10) || undefined;
    else if (a === '--verbose') {
      args.verbose = true;
      continue;
    } else continue;
    i += 1;
  }
  if (!Number.isFinite(args.seed)) args.seed = 1;
  if (!(args.actions > 0)) args.actions = 2000;
  return args;
}

/** The report as lines for a person. */
export function describe(r: BotReport): string[] {
  const lines = [`seed ${r.seed}: ${r.actions} actions`];
  if (r.fault) {
    lines.push(`FAULT after action ${r.fault.action} (${r.fault.name}):`);
    for (const f of r.fault.faults) lines.push(`  ${f}`);
    lines.push(`  replay: npm run bot -- --seed ${r.seed} --actions ${r.fault.action}`);
  }
  const road = Object.values(r.roadReached).map((m) => `${m.what} (day ${m.day}, #${m.action})`);
  lines.push(`road reached: ${road.join(', ') || 'none'}`);
  lines.push(`places visited: ${r.placesVisited.join(', ')}`);
  lines.push(`road open at the end: ${r.openAtEnd.join(', ') || 'none'}`);
  lines.push(`town: ${r.town}`);
  lines.push(`buildings: ${r.buildings.length} — ${r.buildings.join(', ')}`);
  lines.push(`most standing at once: ${r.mostBuilt}`);
  for (const u of r.unbuilt) lines.push(`  not standing: ${u}`);
  const made = Object.entries(r.recipesMade).map(([k, n]) => `${k} ×${n}`);
  lines.push(`made: ${made.join(', ') || 'nothing'}`);
  lines.push(
    `battles won ${r.battlesWon}, lost ${r.battlesLost}, fled ${r.battlesFled}; bosses: ${r.bossesBeaten.join(', ') || 'none'}`,
  );
  const floors = Object.entries(r.dungeonFloors).map(([k, n]) => `${k} ${n}`);
  lines.push(`dungeon floors: ${floors.join(', ') || 'none'}`);
  lines.push(`quests finished: ${r.questsFinished.length} — ${r.questsFinished.join(', ')}`);
  lines.push(`trades ${r.trades}, reborns ${r.reborns}, deaths ${r.deaths}`);
  for (const m of r.rebornsTaken) lines.push(`  reborn on day ${m.day} (#${m.action}): ${m.what}`);
  for (const m of r.milestones) lines.push(`  day ${m.day} (#${m.action}): ${m.what}`);
  if (r.blockers.length > 0) lines.push(`blockers:`, ...r.blockers.map((b) => `  ${b}`));
  return lines;
}

/** Where the save along the way at `action` is written: `run.json` becomes `run-05000.json`. */
export function snapshotName(save: string, action: number): string {
  const at = String(action).padStart(5, '0');
  const dot = save.lastIndexOf('.');
  return dot > save.lastIndexOf('/') ? `${save.slice(0, dot)}-${at}${save.slice(dot)}` : `${save}-${at}`;
}

/** The message box needs a page to draw on. */
function ensurePage(): void {
  const g: { document?: unknown; window?: unknown } = globalThis;
  if (g.document) return;
  const page = new Window();
  g.window = page;
  g.document = page.document;
}

export async function main(argv: readonly string[]): Promise<number> {
  const args = parseArgs(argv);
  ensurePage();
  const report = await runBot({
    seed: args.seed,
    actions: args.actions,
    rebornAfter: args.rebornAfter,
    town: args.town,
    saveText: args.load ? readFileSync(args.load, 'utf8') : undefined,
    log: args.verbose ? (line) => console.log(line) : undefined,
    onBlocker: args.blockers ? (line) => appendFileSync(args.blockers as string, `${line}\n`) : undefined,
    snapshotEvery: args.saveEvery,
    onSnapshot: args.save
      ? (action, text) => writeFileSync(snapshotName(args.save as string, action), text)
      : undefined,
  });
  for (const line of describe(report)) console.log(line);
  if (args.save && report.saveText) {
    writeFileSync(args.save, report.saveText);
    console.log(`saved to ${args.save}`);
  }
  return report.fault ? 1 : 0;
}
