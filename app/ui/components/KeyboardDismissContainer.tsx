// Holds a form's fields: a scroll container that does not scroll, so that a tap outside the
// focused field closes the keyboard as the scroll container's tap handling does.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export function KeyboardDismissContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
