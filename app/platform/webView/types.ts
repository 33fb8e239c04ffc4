// A view that shows a web page and moves through its history.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

export type WebNavigationState = { canGoBack: boolean; canGoForward: boolean };

export type WebViewHandle = { goBack(): void; goForward(): void };

export type WebViewProps = {
  source: WebViewSource;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
};
