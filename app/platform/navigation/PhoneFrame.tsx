// Draws the app in a phone-sized frame, centred, when the window is wider than a phone.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WindowSize } from '../deviceInfo';

export function PhoneFrame({ size, children }: { size: WindowSize; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <View
        style={[styles.frame, { width: size.width, height: size.height }]}
        // react-native-web writes this as data-phone-frame: the measure seam's reference frame.
        {...({ dataSet: { 'phone-frame': '' } } as object)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDE9E3',
  },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
