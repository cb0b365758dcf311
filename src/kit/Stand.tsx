/**
 * `Stand`: a standing piece of the window. It draws its children once and
 * never again for its parent's sake: each screen inside redraws by itself
 * when a part of the state it read while drawing changes (see `useGame`), so
 * a redraw of whatever holds the piece leaves it alone. A new piece is a new
 * `Stand` (a new key).
 */
import { Component, type ComponentChildren } from 'preact';

export class Stand extends Component<{ children?: ComponentChildren }> {
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    return this.props.children;
  }
}
