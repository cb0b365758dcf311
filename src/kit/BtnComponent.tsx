/** The generic button (a plain first version; the full button with its gates comes with the interface kit). */
import type { ComponentChildren } from 'preact';
import { useGame } from './game';

export interface BtnProps {
  txt?: ComponentChildren;
  handleClick?: () => void;
  disabled?: boolean;
  sound?: string;
}

export function BtnComponent({ txt, handleClick, disabled = false, sound = 'click' }: BtnProps) {
  const game = useGame();
  return (
    <button
      type="button"
      class="btn"
      disabled={disabled}
      onClick={() => {
        if (disabled) return;
        game.playEffect(sound);
        handleClick?.();
      }}
    >
      {txt}
    </button>
  );
}
