// One row of the conversation that fails to draw (a card meeting a record it cannot show)
// draws nothing, with one log record; the other rows and the answer area stay.
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Logger } from '../../core/Logger';

type Props = { children: ReactNode; type: string | undefined };
type State = { failed: boolean };

export class MessageBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error({
      error,
      description: `Error drawing a chat message of type "${this.props.type ?? ''}"`,
      componentStack: info.componentStack ?? '',
    });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
