// Pull to refresh in the browser, where the scroll view's own control draws nothing: a finger
// that touches the list at its top and moves down pulls a spinner into view above the content;
// released far enough, it calls `onRefresh`. The control stands first inside the scroll view's
// own element, so it listens to the touches of that element. Mouse and wheel do not pull, as on
// a phone. A phone build uses the system's control in its place.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MAX_PULL_PX, pullOf, releasesRefresh } from './pullGesture';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';
export { PULL_TO_REFRESH_PX } from './pullGesture';

/** The spinner's band while a refresh runs. */
const REFRESHING_PX = 56;

export function RefreshControl({
  refreshing,
  onRefresh,
  title,
  tintColor,
  enabled = true,
}: RefreshControlProps) {
  const box = useRef<View | null>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let current = 0;
    const show = (value: number) => {
      current = value;
      setPull(value);
    };
    const start = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY =
        on && !busy && event.touches.length === 1 && scroller.scrollTop <= 0
          ? event.touches[0].clientY
          : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      // A list scrolled away from its top while the finger moved is no pull.
      if (scroller.scrollTop > 0) {
        startY = null;
        show(0);
        return;
      }
      show(pullOf(event.touches[0].clientY - startY));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const pulled = current;
      show(0);
      if (releasesRefresh(pulled)) latest.current.onRefresh?.();
    };
    const cancel = () => {
      startY = null;
      show(0);
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', cancel);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const height = refreshing ? Math.max(pull, REFRESHING_PX) : pull;
  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={[styles.band, { height }]} aria-hidden={!shown}>
      {shown ? (
        <View style={[styles.inner, { opacity: refreshing ? 1 : pull / MAX_PULL_PX + 0.3 }]}>
          <ActivityIndicator color={tintColor} animating={refreshing || pull > 0} />
          {title ? (
            <Text style={[styles.title, tintColor ? { color: tintColor } : null]}>{title}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  inner: { alignItems: 'center', paddingBottom: 8 },
  title: { fontSize: 12, marginTop: 4 },
});
