/**
 * The page says which language the build speaks: its `lang` (so that a phone
 * draws the traditional Chinese glyph forms for the Chinese build) and its
 * title, the game's name in that language.
 */
import { LANGUAGE, PAGE_LANG } from '../data/lang';
import { txt } from '../data/text';

/** The text number of the game's name. */
const GAME_NAME_TEXT = 1015;

export function applyPageLanguage(doc: Document, language: string = LANGUAGE): void {
  doc.documentElement.lang = PAGE_LANG[language] ?? language;
  const title = txt(GAME_NAME_TEXT, language);
  if (title) doc.title = title;
}
