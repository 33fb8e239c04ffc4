// The mantra block's own error boundary: a mantra that cannot be drawn (a field of the day's
// item or of the profile of an unexpected kind) is logged once and the plain daily picture
// takes its place, while the rest of the Today tab is drawn as usual. New data tries again.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Logger } from '../../core/Logger';

type Props = {
  children: ReactNode;
  fallback: ReactNode;
  /** What the block is drawn from; a change of any gives the block a fresh try. */
  resetKeys: readonly unknown[];
};
type State = { failed: boolean; resetKeys: readonly unknown[] };

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

export class MantraBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKeys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (sameKeys(props.resetKeys, state.resetKeys)) return null;
    return { failed: false, resetKeys: props.resetKeys };
  }

  override componentDidCatch(error: Error): void {
    Logger.error({ error, description: 'Error showing Today mantra' });
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
