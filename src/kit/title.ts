/**
 * The scene frame's title, set by the screen it shows (a place, a dungeon,
 * home). It lives below both so that the frame and its screens share it
 * without importing each other.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The frame hands its `setTitle` to the screens below it. */
export const TitleContext = createContext<(text: string) => void>(() => {});

/** The frame's `setTitle`, for the screens below it. */
export function useSetTitle(): (text: string) => void {
  return useContext(TitleContext);
}
