/**
 * `Keep`: draws its children once and then leaves them alone at every redraw
 * of the game in which none of its `deps` changed. For pieces of the standing
 * panels that the root would otherwise redraw at every change of the game.
 */
import { Component, type ComponentChildren } from 'preact';

interface KeepProps {
  /** The values the children show; while they stay the same, nothing is redrawn. */
  deps: readonly unknown[];
  children?: ComponentChildren;
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!Object.is(a[i], b[i])) return false;
  return true;
}

export class Keep extends Component<KeepProps> {
  shouldComponentUpdate(next: KeepProps): boolean {
    return !sameDeps(this.props.deps, next.deps);
  }

  render(props: KeepProps) {
    return props.children;
  }
}
