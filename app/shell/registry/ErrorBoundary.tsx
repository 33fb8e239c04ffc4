// Catches a screen's render failure: reports it once and, instead of redrawing the child that
// just threw, says that something went wrong and offers a way on (try again, back, or the tab
// bar of a tab's first screen). The screen also gets a fresh try when it is shown again.
import { Component } from 'react';
import type { ErrorInfo, ReactElement } from 'react';
import { Navigation } from '../../platform/navigation';
import type { Subscription } from '../../platform/navigation';
import { Logger } from '../../core/Logger';
import { ScreenFailure } from './ScreenFailure';

type Props = { children: ReactElement; componentId?: string };
type State = { failed: boolean };

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private appearance: Subscription | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidMount(): void {
    const { componentId } = this.props;
    if (!componentId) return;
    this.appearance = Navigation.events().bindComponent(componentId, {
      componentDidAppear: () => {
        if (this.state.failed) this.setState({ failed: false });
      },
    });
  }

  override componentWillUnmount(): void {
    this.appearance?.remove();
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error({
      error,
      description: `Error from ErrorBoundary component => ${info.componentStack ?? ''}`,
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) {
      return <ScreenFailure componentId={this.props.componentId} onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
