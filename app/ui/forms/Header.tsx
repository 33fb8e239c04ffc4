// The title of a sign-in form, centred at the top.
import { StyleSheet, View } from 'react-native';
import { isSmallScreen, responsiveWidth } from '../theme/scaling';
import { BoldTitle } from '../theme/styledText';

export function Header({ children }: { children: string }) {
  return (
    <View style={styles.block}>
      <BoldTitle role="heading" style={styles.title}>
        {children}
      </BoldTitle>
    </View>
  );
}

/**
 * These styles are worked out once, when the module loads, so the title's width argument (80 on a
 * small screen, 70 otherwise) stays the same however the screen changes later.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'flex-start' },
  title: { textAlign: 'center', width: responsiveWidth(isSmallScreen() ? 80 : 70) },
});
