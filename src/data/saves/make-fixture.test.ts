/**
 * Plays a short game through the game context's services and writes the save
 * the game itself makes, as a frozen fixture of the current save version.
 * Runs only when asked: `MAKE_SAVE_FIXTURE=1 npx vitest run src/data/saves/make-fixture.test.ts`.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { handleStartAction } from '../../adventure/gather.rules';
import { makeTestGame, memoryStore } from '../../context/testing';
import { build } from '../../home/build.rules';
import { handleGo } from '../../home/home.rules';
import { pressHome } from '../../kit/buttons.rules';
import { scripted, setRandom } from '../../lib/random';
import { BUILDING_DATA } from '../home';
import { SAVE_VERSION } from '../save';
import { PLACE_DATA } from '../world';

/**
 * An ES module has no `__dirname`, so the folder is taken from the module's URL. The save lands
 * beside this test, where the save tests look for their fixtures.
 */
const here = dirname(fileURLToPath(import.meta.url));

// Without the variable the test is skipped, so an ordinary run does not overwrite the frozen save.
it.skipIf(!process.env.MAKE_SAVE_FIXTURE)('plays a short game and keeps its save', async () => {
  setRandom(scripted([0.3, 0.7, 0.05, 0.9, 0.5]));
  const store = memoryStore();
  const game = makeTestGame({ store });
  game.download();
  const place = 'Meadows';
  const meadows = PLACE_DATA[place];
  handleGo(game, place, PLACE_DATA);
  await game.settle();
  // Four rounds over the place's first two resources, so eight gatherings at most.
  for (let i = 0; i < 4; i += 1) {
    for (const key of Object.keys(meadows.resource ?? {}).slice(0, 2)) {
      handleStartAction(game, place, key, meadows.resource?.[key] ?? {}, () => {});
      await game.settle();
      const loot = game.state.boxSaveData.register.things;
      // The bag is given a copy of the loot, and the register is then emptied so that the next
      // round does not hand over the same goods again.
      game.changeItem({ ...loot }, 'bag');
      game.state.boxSaveData.register.things = {};
    }
  }
  pressHome(game, place);
  await game.settle();
  // The save tests expect every frozen save to own the sleepPlace, so this step has to stay.
  build(game, 'sleepPlace', BUILDING_DATA.sleepPlace);
  await game.settle();
  handleGo(game, place, PLACE_DATA);
  await game.settle();
  pressHome(game, place);
  await game.settle();
  // The store is read twice: the first entry holds the key under which the save itself lies. The
  // check that follows keeps a missing save from being written out as a fixture.
  const text = store.getItem(store.getItem('embers.save.current') ?? '');
  expect(text).toBeTruthy();
  writeFileSync(join(here, `v${SAVE_VERSION}.json`), `${text}\n`);
});
