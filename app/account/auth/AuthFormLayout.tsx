// The frame of every sign-in screen after the welcome (first name, the choice, sign-up, log-in,
// password reset): the warm page colour, the top bar with its back arrow and offline banner,
// the content in a keyboard-dismissing column, and the blob picture behind the lower part.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { KeyboardDismissContainer } from '../../ui/components/KeyboardDismissContainer';
import { colors, navBarHeight, pt } from '../../ui/theme';
import { OnboardingBlobBackground } from './OnboardingBlobBackground';

export function AuthFormLayout({
  componentId,
  name,
  children,
  footer,
  withBlob = true,
}: {
  componentId: string;
  /** The screen's name, which labels its main region. */
  name: string;
  children: ReactNode;
  /** Pinned under the fields: the main button and the line under it. */
  footer?: ReactNode;
  withBlob?: boolean;
}) {
  return (
    <View style={styles.screen} role="main" aria-label={name}>
      {withBlob ? <OnboardingBlobBackground /> : null}
      <KeyboardDismissContainer>
        <View style={styles.body}>
          <View style={styles.fields}>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </KeyboardDismissContainer>
      <View style={styles.bar}>
        <SecondaryNavBar componentId={componentId} disableBorder />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.lightYellowBg },
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: navBarHeight,
    paddingBottom: pt(28),
  },
  fields: { alignItems: 'center' },
  footer: { alignItems: 'center', marginTop: pt(24) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
