/**
 * The two numbered text tables. Each area of the game keeps its texts in its
 * own fragment file beside this one (`<area>.ts`, default export
 * `Record<number, [cht, en]>`); they are merged here at load.
 */
import { LANG_CHT, LANG_EN, LANGUAGE } from '../lang';

export type TextFragment = Record<number, readonly [cht: string, en: string]>;

const modules = import.meta.glob<{ default: TextFragment }>(['./*.ts', '!./*.test.ts'], { eager: true });

export const language_cht: Record<number, string> = {};
export const language_en: Record<number, string> = {};
/** Which fragment file wrote each number (for the table tests). */
export const TEXT_SOURCES: Record<number, string[]> = {};

for (const [file, mod] of Object.entries(modules)) {
  if (file === './index.ts' || !mod.default) continue;
  for (const [k, pair] of Object.entries(mod.default)) {
    const n = Number(k);
    language_cht[n] = pair[0];
    language_en[n] = pair[1];
    const sources = TEXT_SOURCES[n] ?? [];
    sources.push(file);
    TEXT_SOURCES[n] = sources;
  }
}

/** The interface text with number `n` in the build's language; empty for any other language value. */
export function txt(n: number, language: string = LANGUAGE): string {
  if (language === LANG_CHT) return language_cht[n] ?? '';
  if (language === LANG_EN) return language_en[n] ?? '';
  return '';
}
