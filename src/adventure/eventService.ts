/**
 * The service that marks an event experienced, as the event window hands it
 * to its dialogs (the town dialogs, the troll's den). It lives apart from the
 * window so that the window and its dialogs do not import each other.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { useGame } from '../kit/game';
import { setEventExperienced } from './event.rules';

export type SetEventExperienced = (event: string) => void;

/** The event window's service, for the dialogs below it. */
export const EventContext = createContext<SetEventExperienced | null>(null);

/** The event window's `setEventExperienced`; outside one, the same service straight on the game. */
export function useSetEventExperienced(): SetEventExperienced {
  const game = useGame();
  return useContext(EventContext) ?? ((event: string) => setEventExperienced(game, event));
}
