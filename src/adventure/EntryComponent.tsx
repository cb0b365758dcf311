/**
 * A dungeon, walked stair by stair: the header with the stair and its rooms
 * explored, the room the player stands in, and the choices of the crawl.
 * The rules are in `entry.rules.ts`.
 */
import { useEffect } from 'preact/hooks';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { ProgressBeehiveComponent } from '../kit/ProgressComponent';
import { useWriteBeforePaint } from '../kit/prepare';
import { useSetTitle } from '../kit/title';
import {
  CHOICE_TEXT,
  choiceButtons,
  dungeonOf,
  dungeonRecord,
  dungeonRecordDue,
  handleChoice,
  type Room,
  stairQuota,
  stairRecord,
} from './entry.rules';
import { RoomComponent } from './RoomComponent';
import './entry.css';

interface EntryProps {
  /** The dungeon (a key of the dungeon table). */
  entryid: string;
  /** The place the dungeon lies at: its track plays when the player leaves the dungeon. */
  placeName: string;
}

export function EntryComponent({ entryid, placeName }: EntryProps) {
  const game = useGame();
  const setTitle = useSetTitle();
  const def = dungeonOf(entryid);

  useEffect(() => {
    if (!def) return;
    setTitle(def.name);
    game.playSound(def.sound);
  }, []);

  const due = dungeonRecordDue(game.state, entryid);
  useWriteBeforePaint(game, due, () => dungeonRecord(game.state, entryid));
  if (due) return null;

  const record = dungeonRecord(game.state, entryid);
  if (!def || !record) return <div class="scene entry" data-entry={entryid} />;
  const stair = stairRecord(record, record.stairCount);
  return (
    <div class="scene entry" data-entry={entryid} data-stair={record.stairCount}>
      <div class="entry-header">
        <div class="entry-name">{def.name}</div>
        <div class="entry-stair">
          {txt(203)}
          {record.stairCount}
          {txt(204)}
        </div>
        <ProgressBeehiveComponent
          addClass="entry-progress"
          label={txt(1733)}
          current={stair.roomCount ?? 0}
          max={stairQuota(def, record.stairCount)}
        />
      </div>
      <RoomComponent room={record.room as Room} entryid={entryid} />
      <div class="entry-choices">
        {choiceButtons(game, entryid).map(({ choice, disabled }) => (
          <BtnComponent
            key={choice}
            className={`btn entry-choice choice-${choice}`}
            desc={txt(CHOICE_TEXT[choice])}
            disabled={disabled}
            handleClick={() => handleChoice(game, entryid, placeName, choice)}
          />
        ))}
      </div>
    </div>
  );
}
