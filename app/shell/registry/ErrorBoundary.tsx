// Catches a screen's render failure: reports it once and draws a quiet, empty screen instead of
// redrawing the child that just threw. The screen gets a fresh try when it is shown again.
import { Component } from 'react';
import type { ErrorInfo, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import type { Subscription } from '../../platform/navigation';
import { Logger } from '../../core/Logger';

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

  override render() {
    if (this.state.failed) return <View style={styles.quiet} testID="error-boundary-fallback" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({ quiet: { flex: 1, backgroundColor: '#FFFFFF' } });
