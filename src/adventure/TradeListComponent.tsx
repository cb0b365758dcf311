/**
 * The trade lists: the traders who have come, one row each, with the button
 * that opens the trade. The place's list (`TradeListComponent2`) shows who
 * stays for more deals and for how long; the other list is the plain form.
 */
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { TradeComponent } from './TradeComponent';
import { type ListRow, otherListRows, placeListRows } from './trade.rules';
import './trade.css';

function useOpenTrade() {
  const game = useGame();
  return (row: ListRow) => game.callWindow(<TradeComponent index={row.index} trade={row.trade} />);
}

/** The place's trade list. */
export function TradeListComponent2() {
  const game = useGame();
  const open = useOpenTrade();
  const rows = placeListRows(game.state);
  return (
    <table class="trade-list trade-list-place">
      <colgroup>
        <col class="col-icon" />
        <col class="col-name" />
        <col class="col-stay" />
        <col class="col-action" />
      </colgroup>
      <thead>
        <tr>
          <th colSpan={4}>{txt(64)}</th>
        </tr>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr class="trade-row-none">
            <td colSpan={4}>{txt(63)}</td>
          </tr>
        ) : (
          rows.map((row) => (
            <tr key={`${row.index}-${row.trade}`} class="trade-row" data-trade={row.trade}>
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

/** The other trade list: newest first, with the days each trader stays. */
export function TradeListComponent() {
  const game = useGame();
  const open = useOpenTrade();
  const rows = otherListRows(game.state);
  return (
    <table class="trade-list trade-list-plain">
      <colgroup>
        <col class="col-name" />
        <col class="col-stay" />
        <col class="col-action" />
      </colgroup>
      <thead>
        <tr>
          <th colSpan={3}>{txt(59)}</th>
        </tr>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr class="trade-row-none">
            <td colSpan={3}>{txt(58)}</td>
          </tr>
        ) : (
          rows.map((row) => (
            <tr key={`${row.index}-${row.trade}`} class="trade-row" data-trade={row.trade}>
              <td class="trade-name">{row.offer.name}</td>
              <td class="trade-stay">{row.days}</td>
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
