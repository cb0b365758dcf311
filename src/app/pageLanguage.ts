/**
 * The page says which language the build speaks: its `lang` (so that a phone
 * draws the traditional Chinese glyph forms for the Chinese build) and its
 * title, the game's name in that language.
 */
import { LANG_CHT, LANG_EN, LANGUAGE } from '../data/lang';
import { txt } from '../data/text';

/** The page language of each build language. */
const PAGE_LANG: Readonly<Record<string, string>> = { [LANG_CHT]: 'zh-Hant', [LANG_EN]: 'en' };

/** The text number of the game's name. */
const GAME_NAME_TEXT = 1015;

export function applyPageLanguage(doc: Document, language: string = LANGUAGE): void {
  doc.documentElement.lang = PAGE_LANG[language] ?? language;
  const title = txt(GAME_NAME_TEXT, language);
  if (title) doc.title = title;
}
