/**
 * The build's language. Interface texts and the display texts of content
 * records are picked once, at load, by this setting.
 */
export const LANG_CHT = 'cht';
export const LANG_EN = 'en';

/** The page language (`lang`) of each build language. */
export const PAGE_LANG: Readonly<Record<string, string>> = { [LANG_CHT]: 'zh-Hant', [LANG_EN]: 'en' };

export const LANGUAGE: string = (import.meta.env?.VITE_LANGUAGE as string | undefined) ?? LANG_EN;

/** The display text of the build's language: traditional Chinese first, English second. */
export function L(cht: string, en: string): string {
  if (LANGUAGE === LANG_CHT) return cht;
  if (LANGUAGE === LANG_EN) return en;
  return '';
}
