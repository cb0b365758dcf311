/**
 * The event window: shows the dialog an event opens (a quest, a town's
 * dialog, the troll's den) and gives the dialogs below it the service that
 * marks an event experienced.
 */
import { useState } from 'preact/hooks';
import { useGame } from '../kit/game';
import { buildDispatchTable, type DispatchEntry, setEventExperienced } from './event.rules';
import { EventContext, type SetEventExperienced } from './eventService';
import { QuestComponent } from './QuestComponent';
import { TownEvent } from './TownEvent';
import { Trollcave_1_Event } from './Trollcave_1_Event';
import './events.css';

function dialogOf(entry: DispatchEntry | undefined) {
  if (!entry) return null;
  if (entry.kind === 'town') return <TownEvent town={entry.town} />;
  if (entry.kind === 'trollcave') return <Trollcave_1_Event />;
  return (
    <QuestComponent
      event={entry.event}
      placeName={entry.placeName ?? null}
      forever={entry.forever ?? false}
    />
  );
}

export function EventComponent({ type }: { type?: string }) {
  const game = useGame();
  // The table is built once for each window.
  const [table] = useState(buildDispatchTable);
  const [service] = useState<SetEventExperienced>(() => (event: string) => setEventExperienced(game, event));
  const entry = type !== undefined && Object.hasOwn(table, type) ? table[type] : undefined;
  return (
    <EventContext.Provider value={service}>
      <div class="event-window" data-event={type}>
        {dialogOf(entry)}
      </div>
    </EventContext.Provider>
  );
}
