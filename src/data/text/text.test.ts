import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { language_cht, language_en, TEXT_SOURCES, txt } from './index';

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
    const twice = Object.entries(TEXT_SOURCES).filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
  });

  it('follow the language setting, and are empty for any other', () => {
    expect(txt(221, 'en')).toBe(language_en[221]);
    expect(txt(221, 'cht')).toBe(language_cht[221]);
    expect(txt(221, 'fr')).toBe('');
  });
});
