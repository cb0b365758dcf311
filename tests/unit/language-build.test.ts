// Each language's build carries only its own texts: the numbered tables and the content tables'
// display texts of the other language are left out of the bundle.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { ITEM_DATA } from '../../src/data/items';
import { language_cht, language_en } from '../../src/data/text';

const root = join(import.meta.dirname, '../..');
const out = mkdtempSync(join(tmpdir(), 'language-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

async function bundleOf(language: string): Promise<string> {
  const dir = join(out, language);
  const before = process.env.VITE_LANGUAGE;
  process.env.VITE_LANGUAGE = language;
  try {
    await build({ root, logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_LANGUAGE;
    else process.env.VITE_LANGUAGE = before;
  }
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n');
}

/**
 * Texts that can be looked for in a bundle as they are written there: phrases of two words or
 * more (a single word may be an item's key in the code as well).
 */
const plain = (texts: string[]) =>
  [...new Set(texts)].filter((t) => /[A-Za-z]+ [A-Za-z]+/.test(t) && !/['"\\\n`$]/.test(t));

describe('each build ships only its own language', { timeout: 60000 }, () => {
  it('the English build holds no Chinese text, yet its own interface and item names', async () => {
    const bundle = await bundleOf('en');
    expect(bundle.match(/[\u3400-\u9fff\uf900-\ufaff]/g) ?? []).toEqual([]);
    expect(bundle).toContain(language_en[1000]);
    expect(bundle).toContain(ITEM_DATA.Stoneaxe.name);
  });

  it('the Chinese build holds no English interface text nor English item names', async () => {
    const bundle = await bundleOf('cht');
    const english = plain([
      ...Object.entries(language_en)
        .filter(([n, en]) => /[a-z]{3}/.test(en) && en !== language_cht[Number(n)])
        .map(([, en]) => en),
      ...Object.values(ITEM_DATA).map((item) => item.name),
    ]);
    expect(english.length).toBeGreaterThan(100);
    expect(english.filter((t) => bundle.includes(t))).toEqual([]);
    expect(bundle).toContain(language_cht[1000]);
  });
});
