// The platform's Sign in with Apple button, black, drawn only where the device offers it.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { t } from '../../../core/texts/Translator';
import {
  colors,
  DefaultText,
  fonts,
  pt,
  responsiveFontSize,
  responsiveWidth,
} from '../../../ui/theme';
import { useOnboardingServices } from '../OnboardingServices';

/**
 * `isBusy` comes from the owner: the button keeps no state of its own and only reports the press
 * through `appleSignin`.
 */
export type AppleSigninButtonProps = { appleSignin: () => void; isBusy: boolean };

/**
 * Takes the device check from the onboarding services, so a test can swap `appleSignIn` for a stub
 * and see the button drawn or left out.
 */
export function AppleSigninButton({ appleSignin, isBusy }: AppleSigninButtonProps) {
  const { appleSignIn } = useOnboardingServices();
  // Must stay below the hook call: hooks have to run in the same order on each render, also when
  // nothing is drawn.
  if (!appleSignIn.isSupported()) return null;
  return (
    <Pressable
      role="button"
      aria-label={t('buttons.appleLogin')}
      aria-busy={isBusy}
      onPress={() => {
        // Drops presses while a sign-in runs. The check reads the last rendered `isBusy`, so the
        // owner has to set it as soon as the work starts.
        if (!isBusy) appleSignin();
      }}
      style={styles.button}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <DefaultText style={styles.label}>{t('buttons.appleLogin')}</DefaultText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: responsiveWidth(90),
    height: pt(45),
    marginTop: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  label: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(16),
    color: colors.white,
  },
});
