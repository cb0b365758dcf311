/**
 * The trade lists: the traders who have come, one row each, with the button
 * that opens the trade. The place's list (`TradeListComponent2`) shows who
 * stays for more deals and for how long; the other list is the plain form.
 */
import type { ComponentChildren } from 'preact';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { TradeComponent } from './TradeComponent';
import { type ListRow, otherListRows, placeListRows } from './trade.rules';
import './trade.css';

interface TradeTableProps {
  /** Class of the list's form, beside `trade-list`. */
  kind: string;
  /** Column classes, left to right; the last column holds the trade button. */
  cols: readonly string[];
  heading: string;
  none: string;
  rows: ListRow[];
  /** The cells of a row before its trade button. */
  cells: (row: ListRow) => ComponentChildren;
}

/** One table of traders: a heading, a row per trader ending in the button that opens the trade. */
function TradeTable({ kind, cols, heading, none, rows, cells }: TradeTableProps) {
  const game = useGame();
  const open = (row: ListRow) => game.callWindow(<TradeComponent index={row.index} trade={row.trade} />);
  return (
    <table class={`trade-list ${kind}`}>
      <colgroup>
        {cols.map((col) => (
          <col key={col} class={col} />
        ))}
      </colgroup>
      <thead>
        <tr>
          <th colSpan={cols.length}>{heading}</th>
        </tr>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr class="trade-row-none">
            <td colSpan={cols.length}>{none}</td>
          </tr>
        ) : (
          rows.map((row) => (
            <tr key={`${row.index}-${row.trade}`} class="trade-row" data-trade={row.trade}>
              {cells(row)}
              <td>
                <BtnComponent desc={txt(57)} handleClick={() => open(row)} />
              </td>
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}

const PLACE_COLS = ['col-icon', 'col-name', 'col-stay', 'col-action'] as const;
const PLAIN_COLS = ['col-name', 'col-stay', 'col-action'] as const;

/** The place's trade list. */
export function TradeListComponent2() {
  const game = useGame();
  return (
    <TradeTable
      kind="trade-list-place"
      cols={PLACE_COLS}
      heading={txt(64)}
      none={txt(63)}
      rows={placeListRows(game.state)}
      cells={(row) => (
        <>
          <td class="trade-icon">{row.offer.icon ?? ''}</td>
          <td class="trade-name">{row.offer.name}</td>
          <td class="trade-stay">
            {row.offer.last === 1 ? (
              <>
                {txt(60)}
                {row.days}
                {txt(61)}
              </>
            ) : (
              txt(62)
            )}
          </td>
        </>
      )}
    />
  );
}

/** The other trade list: newest first, with the days each trader stays. */
export function TradeListComponent() {
  const game = useGame();
  return (
    <TradeTable
      kind="trade-list-plain"
      cols={PLAIN_COLS}
      heading={txt(59)}
      none={txt(58)}
      rows={otherListRows(game.state)}
      cells={(row) => (
        <>
          <td class="trade-name">{row.offer.name}</td>
          <td class="trade-stay">{row.days}</td>
        </>
      )}
    />
  );
}
