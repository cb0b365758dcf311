/*
 * Runs applyPageLanguage on the global document for two languages and checks the root lang and
 * title it leaves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LANG_CHT, LANG_EN } from '../data/lang';
import { applyPageLanguage } from './pageLanguage';

// Cleared so that no value left by one case can satisfy the next.
afterEach(() => {
  document.documentElement.lang = '';
  document.title = '';
});

describe('the page language', () => {
  it.each([
    [LANG_CHT, 'zh-Hant', '英靈殿的餘燼'],
    [LANG_EN, 'en', 'Embers of the Hall'],
  ])('the %s build marks the page %s, titled %s', (language, lang, title) => {
    applyPageLanguage(document, language);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.title).toBe(title);
  });
});
