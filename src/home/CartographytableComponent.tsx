/**
 * The furniture workshop: the pieces that can be made now, each with its
 * cost, description and hours, and a button that makes it. A piece made
 * closes the workshop once its hours have passed.
 */
import { Cartographytable_DATA } from '../data/home/crafting';
import { txt } from '../data/text';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { RequireComponent } from '../kit/RequireComponent';
import { allFurnitureBuilt, buildDisabled, build as buildPiece, listedPieces } from './furniture.rules';
import './home-screens.css';

export function CartographytableComponent() {
  const game = useGame();
  // Runs on every render, after the hook, so the order of hooks stays the same whichever branch is
  // returned. With all furniture built there is nothing to list, and the message with the back
  // button replaces the whole screen.
  if (allFurnitureBuilt(game.state)) {
    return (
      <div class="workshop-screen">
        <p>{txt(68)}</p>
        <BtnBack />
      </div>
    );
  }
  // Binds the game so that a row needs to pass just its key. The rules module does the actual
  // work, which keeps state changes out of the drawing code.
  const build = (key: string) => buildPiece(game, key);
  return (
    <div class="workshop-screen">
      <div class="workshop-list">
        {listedPieces(game.state).map((key) => {
          const piece = Cartographytable_DATA[key];
          // A listed key without an entry in the data table is skipped. Without this the row would
          // fail on reading the name or cost of an undefined piece.
          if (!piece) return null;
          return (
            <div key={key} class="workshop-row" data-piece={key}>
              <div class="workshop-name">{piece.name}</div>
              <div class="workshop-cost">
                <RequireComponent requireList={piece.require} haveBox separator=", " />
              </div>
              <div class="hs-dim">{piece.desc}</div>
              <div class="workshop-foot">
                <span>
                  {txt(33)}
                  {piece.timeNeed}
                </span>
                <BtnComponent
                  desc={txt(69)}
                  requireList={piece.require}
                  disabled={buildDisabled(game, piece)}
                  handleClick={() => build(key)}
                />
              </div>
            </div>
          );
        })}
      </div>
      <div class="home-screen-foot">
        <BtnBack />
      </div>
    </div>
  );
}
