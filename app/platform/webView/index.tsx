// Browser implementation: the page in an inline frame. Back and forward go through the frame's
// history where the page allows it (same site), else through the whole page's history, which
// includes the frame's moves.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createElement } from 'react';
import { View } from 'react-native';
import { createWebHistory } from './history';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebNavigationState, WebViewHandle, WebViewProps, WebViewSource } from './types';

function historyOf(frame: HTMLIFrameElement | null): History {
  try {
    const own = frame?.contentWindow?.history;
    if (own) {
      void own.length; // throws for a page of another site
      return own;
    }
  } catch {
    // another site's page: use the page's joint history
  }
  return window.history;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, style, title = 'Web page' },
  handle,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(createWebHistory);
  const [name] = useState(() => `webview-${Math.random().toString(36).slice(2)}`);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  useImperativeHandle(handle, () => ({
    goBack() {
      if (history.back()) historyOf(frame.current).back();
    },
    goForward() {
      if (history.forward()) historyOf(frame.current).forward();
    },
  }));

  // A request with a method other than GET is sent by a form aimed at the frame.
  const posted = source.method && source.method.toUpperCase() !== 'GET';
  useEffect(() => {
    if (!posted) return;
    const form = document.createElement('form');
    form.method = 'post';
    form.action = source.uri;
    form.target = name;
    form.style.display = 'none';
    if (source.body) {
      for (const [key, value] of new URLSearchParams(source.body)) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = key;
        input.value = value;
        form.appendChild(input);
      }
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [posted, source.uri, source.body, name]);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        name,
        title,
        src: posted ? undefined : source.uri,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          history.loaded();
          report.current?.(history.state());
        },
      })}
    </View>
  );
});
