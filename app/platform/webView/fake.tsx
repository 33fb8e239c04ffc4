// A web view for tests: draws the address it shows, and lets the test play page moves.
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { createWebHistory } from './history';
import type { WebViewHandle, WebViewProps } from './types';

export type FakeWebViewControl = {
  /** The person followed a link in the page. */
  followLink(): void;
  backs: number;
  forwards: number;
};

export function createFakeWebView() {
  const history = createWebHistory();
  let report: WebViewProps['onNavigationStateChange'];
  const control: FakeWebViewControl = {
    backs: 0,
    forwards: 0,
    followLink() {
      history.loaded();
      report?.(history.state());
    },
  };
  const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(
    { source, onNavigationStateChange },
    handle,
  ) {
    report = onNavigationStateChange;
    useImperativeHandle(handle, () => ({
      goBack() {
        control.backs++;
        if (history.back()) history.loaded();
        report?.(history.state());
      },
      goForward() {
        control.forwards++;
        if (history.forward()) history.loaded();
        report?.(history.state());
      },
    }));
    return <Text testID="web-view">{source.uri}</Text>;
  });
  // The first page loads as the view appears.
  history.loaded();
  return { WebView: FakeWebView, control };
}
