/**
 * `Watch`: redraws its children when, and only when, a part of the state they
 * read has changed since they were last drawn (or a change may have touched
 * anything). Each standing piece of the window (the scene, the gauges, the
 * window, the panels) sits in its own `Watch`, which listens to the game
 * itself, so pointing at an item in the bag redraws the bag's pane and
 * nothing behind it. A screen's own local state still redraws it as usual.
 */
import { Component, type ComponentChildren, cloneElement, isValidElement } from 'preact';
import { ALL, type Game } from '../context/game';

interface WatchProps {
  game: Game;
  /** Root keys (and `window`) the children read; the changes of any other key leave them alone. */
  keys?: readonly string[];
  /** Root keys the children do not read; every other change redraws them. */
  except?: readonly string[];
  children?: ComponentChildren;
}

/**
 * What a scene or a window never reads: the bag's detail pane, the menus and
 * the time overlay. Pointing at an item or watching the hours pass leaves the
 * screens behind alone.
 */
export const PANEL_KEYS: readonly string[] = [
  'detailedItem',
  'detailedType',
  'detailedList',
  'showMenu',
  'menuDesc',
  'menuHint',
  'misk',
  'progress',
];

/** What the panels over the window (menus, bag, research) never read: the time overlay. */
export const OVERLAY_KEYS: readonly string[] = ['misk', 'progress'];

/** What the scene frame never reads: the bag's detail pane and the menus. */
export const FRAME_SKIP_KEYS: readonly string[] = [
  'detailedItem',
  'detailedType',
  'detailedList',
  'showMenu',
  'menuDesc',
  'menuHint',
];

/** What the gauges, the menus and the panels' standing parts never read: the detail pane and the time overlay. */
export const PANE_AND_OVERLAY_KEYS: readonly string[] = [
  'detailedItem',
  'detailedType',
  'detailedList',
  'misk',
  'progress',
];

/**
 * The revisions a `Watch` compares, as one text. Revisions only ever rise, so
 * the total less the skipped parts' revisions changes exactly when a part
 * that is not skipped changes.
 */
export function watchStamp(game: Game, props: Pick<WatchProps, 'keys' | 'except'>): string {
  const { revisions } = game;
  if (props.keys) return [revisions[ALL], ...props.keys.map((k) => revisions[k] ?? 0)].join(',');
  let skipped = 0;
  for (const key of props.except ?? []) skipped += revisions[key] ?? 0;
  return String(game.revisionTotal - skipped);
}

/**
 * The children as new elements: Preact passes over an element it has drawn
 * before unchanged, so a `Watch` redrawing on its own hands out copies.
 */
function fresh(children: ComponentChildren): ComponentChildren {
  if (Array.isArray(children)) return children.map(fresh);
  return isValidElement(children) ? cloneElement(children) : children;
}

export class Watch extends Component<WatchProps> {
  private stamp = '';
  private unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this.unsubscribe = this.props.game.subscribe(() => {
      if (watchStamp(this.props.game, this.props) !== this.stamp) this.forceUpdate();
    });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  shouldComponentUpdate(next: WatchProps): boolean {
    return watchStamp(next.game, next) !== this.stamp;
  }

  render(props: WatchProps) {
    this.stamp = watchStamp(props.game, props);
    return fresh(props.children);
  }
}
