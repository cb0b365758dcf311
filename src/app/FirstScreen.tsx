/**
 * The first screen the page's own script draws at the start control's tap, while the rest of the
 * game is still loading: the welcome panel in its place at the foot of the scene frame. The game,
 * once in, draws the whole first screen over it (the header, the home and the state panel, with
 * the same panel at the same place).
 */
import { WELCOME_BUTTON_TEXT, WelcomePanel, welcomeText } from '../adventure/welcome';

/** `onPress`: the panel's button, tapped (or long pressed) before the game is in. */
export function FirstScreen({ onPress }: { onPress: () => void }) {
  return (
    <div class="game-root">
      <div class="scene-frame">
        <div class="scene-area" />
        <WelcomePanel
          button={
            <button
              type="button"
              class="btn"
              onClick={onPress}
              // a long press is a press too, as on the game's buttons
              onContextMenu={(event) => {
                event.preventDefault();
                onPress();
              }}
            >
              {welcomeText(WELCOME_BUTTON_TEXT)}
            </button>
          }
        />
      </div>
    </div>
  );
}
