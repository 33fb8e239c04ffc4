// The dimmed layer a queued dialog stands on, above every screen: in the middle (an alert) or
// risen from the foot (a sheet). `useFirstQueued` gives a host the request it draws.
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogLine } from './createDialogQueue';

export function useFirstQueued<T>(queue: DialogLine<T>): T | undefined {
  return useSyncExternalStore(queue.subscribe, queue.current)[0];
}

export function DialogBackdrop({ at, children }: { at: 'middle' | 'foot'; children: ReactNode }) {
  return (
    <View style={[styles.backdrop, at === 'middle' ? styles.middle : styles.foot]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    zIndex: 1000,
  },
  middle: { alignItems: 'center', justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
});
