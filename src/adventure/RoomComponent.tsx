/**
 * The room panel of a dungeon: draws the room the player stands in from its
 * description in the save: its lines, its one button, the seller's trade,
 * and the loot window over the items lying there.
 */
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { RegisterComponent } from '../kit/RegisterComponent';
import {
  handleHomeWay,
  handleRecover,
  handleTrap,
  itemName,
  type Room,
  type RoomDesc,
  roomLoot,
} from './entry.rules';
import { RoomSeller } from './RoomSeller';
import './entry.css';

function Line({ children }: { children: ComponentChildren }) {
  return <p class="room-line">{children}</p>;
}

function Hl({ children }: { children: ComponentChildren }) {
  return <span class="room-hl">{children}</span>;
}

/** The room's content by its kind. */
function RoomDescView({ desc, entryid }: { desc: RoomDesc | undefined; entryid: string }) {
  const game = useGame();
  if (desc === undefined || desc === null) return null;
  if (typeof desc === 'string') return <Line>{desc}</Line>;
  switch (desc.kind) {
    case 'text':
    case 'empty':
      return <Line>{txt(desc.text)}</Line>;
    case 'reward':
      return <Line>{txt(178)}</Line>;
    case 'getKey':
      return <Line>{txt(186)}</Line>;
    case 'seller':
      return <RoomSeller trade={desc.trade} />;
    case 'recover':
      return (
        <>
          <Line>{txt(189)}</Line>
          <Line>{txt(190)}</Line>
          <BtnComponent
            className="btn room-action"
            desc={txt(191)}
            disabled={!desc.canRest}
            handleClick={() => handleRecover(game, entryid)}
          />
        </>
      );
    case 'rested':
      return (
        <>
          <Line>{txt(187)}</Line>
          <Line>{txt(188)}</Line>
        </>
      );
    case 'home':
      return (
        <>
          <Line>{txt(192)}</Line>
          <Line>{txt(193)}</Line>
          <BtnComponent className="btn room-action" desc={txt(2)} handleClick={() => handleHomeWay(game)} />
        </>
      );
    case 'trap':
      return (
        <>
          <Line>
            {txt(197)}
            <Hl>{itemName(desc.item)}</Hl>
            {txt(198)}
          </Line>
          <BtnComponent
            className="btn room-action"
            desc={txt(199)}
            handleClick={() => handleTrap(game, entryid)}
          />
        </>
      );
    case 'trapTaken':
      return desc.hurt ? (
        <Line>
          {txt(194)}
          <Hl>{txt(195)}</Hl>
          {txt(175)}
          <Hl>{desc.damage}</Hl>
          {txt(171)}
        </Line>
      ) : (
        <Line>{txt(196)}</Line>
      );
    default:
      return null;
  }
}

/**
 * The loot window of a room. Its items go into the loot box the first time
 * the room is shown; shown again (the dungeon entered anew, a game loaded),
 * it shows the loot box as the player left it.
 */
function RoomLoot({ room, items }: { room: Room; items: AmountMap }) {
  const given = useRef<AmountMap | undefined | null>(null);
  if (given.current === null) {
    given.current = room.laid ? undefined : items;
    room.laid = true;
  }
  return (
    <div class="room-loot">
      <RegisterComponent itemList={given.current} canBack={false} />
    </div>
  );
}

/** A number per room record, so that a new room always gets a new loot window. */
const roomIds = new WeakMap<object, number>();
let nextRoomId = 0;
function roomId(room: Room): number {
  let id = roomIds.get(room);
  if (id === undefined) {
    nextRoomId += 1;
    id = nextRoomId;
    roomIds.set(room, id);
  }
  return id;
}

export function RoomComponent({ room, entryid }: { room: Room; entryid: string }) {
  const loot = roomLoot(room);
  return (
    <div class="room" data-room={typeof room.desc === 'object' && room.desc ? room.desc.kind : 'text'}>
      <RoomDescView desc={room.desc} entryid={entryid} />
      {loot ? <RoomLoot key={roomId(room)} room={room} items={loot} /> : null}
    </div>
  );
}
