// A pager that moves on by itself: every `interval` ms to the next page, stopping on the last
// (it does not loop), and it cannot be swiped. Only the page shown is built, so each page's
// entrance, animations and timers start when it becomes the one shown and end when it goes.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type AutoPagerProps = {
  count: number;
  interval: number;
  onIndexChange?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
};

export function AutoPager({ count, interval, onIndexChange, renderPage }: AutoPagerProps) {
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, Math.max(0, count - 1));

  useEffect(() => {
    if (shown >= count - 1) return undefined;
    const timer = setTimeout(() => setIndex(shown + 1), interval);
    return () => clearTimeout(timer);
  }, [shown, count, interval]);

  useEffect(() => {
    onIndexChange?.(shown);
  }, [shown, onIndexChange]);

  return (
    <View style={styles.pager}>
      <View key={shown} style={styles.page}>
        {renderPage(shown)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
