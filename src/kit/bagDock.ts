/**
 * Which standing panel is open over the lower part of the game window: the
 * bag, the research panel, or neither. It is view state only (never saved),
 * kept per game so every game (and every test) starts with both closed.
 */
import { useEffect, useState } from 'preact/hooks';

type DockPanel = 'bag' | 'science' | null;

interface Dock {
  open: DockPanel;
  listeners: Set<() => void>;
}

const docks = new WeakMap<object, Dock>();

function dockOf(game: object): Dock {
  let dock = docks.get(game);
  if (!dock) {
    dock = { open: null, listeners: new Set() };
    docks.set(game, dock);
  }
  return dock;
}

export function openPanel(game: object): DockPanel {
  return dockOf(game).open;
}

export function setPanel(game: object, panel: DockPanel): void {
  const dock = dockOf(game);
  if (dock.open === panel) return;
  dock.open = panel;
  for (const listener of dock.listeners) listener();
}

/** Opens the panel, or closes it when it is the one open. */
export function togglePanel(game: object, panel: Exclude<DockPanel, null>): void {
  setPanel(game, openPanel(game) === panel ? null : panel);
}

/** The open panel; the component redraws when it changes. */
export function useOpenPanel(game: object): DockPanel {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((n) => n + 1);
    const { listeners } = dockOf(game);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [game]);
  return openPanel(game);
}
