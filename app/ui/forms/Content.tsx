// The content block of a sign-in form: its children centred across and spread along it.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSmallScreen, responsiveHeight } from '../theme/scaling';

export function Content({ style, ...rest }: ComponentProps<typeof View>) {
  return <View {...rest} style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: {
    height: responsiveHeight(isSmallScreen() ? 60 : 50),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: responsiveHeight(5),
  },
});
