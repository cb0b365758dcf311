import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANG_CHT } from '../lang';
import { language_cht, language_en, textSources, txt } from './index';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the text tables', () => {
  it('have every number the code uses, in both languages', () => {
    const used = new Set<number>();
    for (const file of sourceFiles(join(__dirname, '../..'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/\btxt\((\d+)\)/g)) used.add(Number(m[1]));
    }
    const missing = [...used]
      .filter((n) => language_cht[n] === undefined || language_en[n] === undefined)
      .sort((a, b) => a - b);
    expect(missing).toEqual([]);
  });

  it('write each number in one place only', () => {
    const twice = Object.entries(textSources()).filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
  });

  it('follow the language setting, and are empty for any other', () => {
    expect(txt(221, 'en')).toBe(language_en[221]);
    expect(txt(221, 'cht')).toBe(language_cht[221]);
    expect(txt(221, 'fr')).toBe('');
  });
});

/** Han characters, CJK marks and full-width forms: what makes a text read as Chinese. */
const CHINESE = /[\u3000-\u303f\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;
/** A text a Chinese player would see in English: Latin letters and nothing Chinese. */
const latinOnly = (text: string): boolean => /[A-Za-z]/.test(text) && !CHINESE.test(text);
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * Names the Chinese build keeps in Latin letters on purpose, by text number.
 * None so far: every name has a Chinese form.
 */
const KEPT_LATIN: ReadonlySet<number> = new Set<number>([]);

describe('the Chinese build', () => {
  const sources = sourceFiles(join(__dirname, '../..')).map((file) => readFileSync(file, 'utf8'));

  it('writes every text number the screens use in Chinese', () => {
    // the numbers named in any txt(...) call, and every number the table holds
    const used = new Set<number>(Object.keys(language_cht).map(Number));
    for (const source of sources) {
      for (const call of source.matchAll(/\btxt\(([^()]*)\)/g)) {
        for (const n of call[1].matchAll(/\b\d+\b/g))
          if (language_en[Number(n[0])] !== undefined) used.add(Number(n[0]));
      }
    }
    const wrong = [...used]
      .filter((n) => !KEPT_LATIN.has(n))
      .filter((n) => blank(txt(n, LANG_CHT)) || latinOnly(txt(n, LANG_CHT)))
      .map((n) => [n, txt(n, LANG_CHT)]);
    expect(wrong).toEqual([]);
  });

  it('gives every record of the content tables a Chinese display text', () => {
    const wrong: string[] = [];
    let pairs = 0;
    for (const source of sources) {
      for (const m of source.matchAll(/\bL\(\s*(['"`])((?:\\.|(?!\1).)*)\1\s*,/gs)) {
        pairs += 1;
        if (blank(m[2]) || latinOnly(m[2])) wrong.push(m[2]);
      }
    }
    expect(pairs).toBeGreaterThan(1000);
    expect(wrong).toEqual([]);
  });

  // Older names of items that the pack calls otherwise: a yield text must name what the pack shows.
  it.each([
    ['木頭', '木材'],
    ['清水', '水'],
    ['優質木', '細木'],
    ['核心木', '芯木'],
    ['銅礦石', '銅礦'],
    ['遠古樹皮', '古樹皮'],
    ['古克', '黏菌'],
    ['洛克斯毛皮', '洛獸皮'],
  ])('names the item %s as the pack does (%s) in every place text', (old) => {
    const places = readFileSync(join(__dirname, '../world/places.ts'), 'utf8');
    expect(places.includes(old)).toBe(false);
  });

  it.each([
    [' text', true],
    ['Ok', true],
    ['確定', false],
    ['2 周目', false],
    ['%', false],
  ])('reads %j as Latin only: %s', (text, latin) => {
    expect(latinOnly(text)).toBe(latin);
  });
});
