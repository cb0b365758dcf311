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

const fragments = Object.entries(modules).filter(([file, mod]) => file !== './index.ts' && mod.default);
for (const [, { default: table }] of fragments) {
  for (const k in table) {
    const n = Number(k);
    const pair = table[n];
    if (!pair) continue;
    language_cht[n] = pair[0];
    language_en[n] = pair[1];
  }
}

/** Which fragment files write each number (for the table tests; the game never asks). */
export function textSources(): Record<number, string[]> {
  const sources: Record<number, string[]> = {};
  for (const [file, { default: table }] of fragments) {
    for (const k in table) {
      const n = Number(k);
      sources[n] ??= [];
      sources[n].push(file);
    }
  }
  return sources;
}

/** The interface text with number `n` in the build's language; empty for any other language value. */
export function txt(n: number, language: string = LANGUAGE): string {
  if (language === LANG_CHT) return language_cht[n] ?? '';
  if (language === LANG_EN) return language_en[n] ?? '';
  return '';
}
