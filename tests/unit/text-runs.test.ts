// The build writes each numbered text table of the game in runs of its language's texts; read back
// at load, every table must give the same pairs as it is written, the other language's texts empty.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAst, transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import type { TextFragment } from '../../src/data/text';
import { textRuns } from '../../src/data/textRuns';
import { languageOnly } from '../../vite.config';

const dir = join(import.meta.dirname, '../../src/data/text');
const fragments = readdirSync(dir).filter(
  (f) => f.endsWith('.ts') && f !== 'index.ts' && !f.includes('.test.'),
);

/** The table a fragment file gives once the build has written it for `language`. */
async function built(file: string, language: string): Promise<TextFragment> {
  const id = join(dir, file);
  const js = (await transformWithOxc(readFileSync(id, 'utf8'), id)).code;
  const plugin = languageOnly(language);
  const transform = plugin.transform as (this: unknown, code: string, id: string) => { code: string } | null;
  const out = transform.call({ parse: (code: string) => parseAst(code) }, js, id)?.code ?? js;
  expect(out).toContain('textRuns(');
  const body = out
    .replace(/^import \{ textRuns \} from '\.\.\/textRuns\.ts';$/m, '')
    .replace(/^export default (\w+);$/m, 'return $1;');
  return new Function('textRuns', body)(textRuns) as TextFragment;
}

describe.each([
  ['en', 1],
  ['cht', 0],
])('the numbered text tables of the %s build', (language, slot) => {
  it.each(fragments)('%s gives the texts it is written with', async (file) => {
    const written = (await import(join(dir, file))).default as TextFragment;
    const expected = Object.fromEntries(
      Object.entries(written).map(([n, pair]) => [n, slot === 0 ? [pair[0], ''] : ['', pair[1]]]),
    );
    expect(await built(file, language)).toEqual(expected);
  });
});
