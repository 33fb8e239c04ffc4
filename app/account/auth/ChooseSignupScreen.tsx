// The choice after the first name: sign up by e-mail, connect with Facebook (which ends on
// the tab root, the name just given written to a new account's profile), or log in. Greets the
// person by the name just given.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { AUTH_LOGIN_SCREEN, AUTH_SIGNUP_SCREEN } from '../../core/screenIds';
import { TODAY_TAB_INDEX } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTypedFirstName } from '../../store/session/selectors';
import { Button } from '../../ui/buttons/Button';
import { Header, Logo } from '../../ui/forms';
import { colors, DefaultText, pt, responsiveHeight, responsiveWidth } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { AuthFormLayout } from './AuthFormLayout';
import { runningPlatform } from './runningPlatform';
import { loadSignedInAccount } from './loadSignedInAccount';
import { useOneAtATime } from './useOneAtATime';
import { failureMessage, showErrorAlert } from './signInFailures';
import { useSignInServices } from './SignInServices';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export function ChooseSignupScreen({ componentId }: ScreenProps) {
  const services = useSignInServices();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(selectTypedFirstName);
  const { running: inProgressFbSignup, run } = useOneAtATime();

  async function connectFacebook() {
    const { actions, navigation } = services;
    const result = await services.facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return;
    const token = await services.facebookLogin.getCurrentAccessToken();
    if (!token) return;
    const user = await dispatch(actions.fbSignup(token, runningPlatform()));
    // A new account is called by the name typed on the first-name screen, not Facebook's.
    if (user.isNewUser === true && firstName !== '') await sendTypedName();
    await loadSignedInAccount(dispatch, actions, {
      withHistory: false,
      requireProfile: true,
      downloadsEmail: () => user.email,
    });
    // The identity service tells whether this sign-in created the account.
    if (user.isNewUser === true) {
      navigation.startAppBottomTabNavigator(TODAY_TAB_INDEX, true);
    } else {
      await dispatch(actions.loadUserChatHistory());
      navigation.startAppBottomTabNavigator();
    }
  }

  /** A failed write only costs the name on the back end; the sign-up goes on. */
  async function sendTypedName() {
    try {
      await dispatch(services.actions.updateProfileData({ firstName }));
    } catch (error) {
      services.logger.warning({
        error,
        description: 'Error saving the first name to the profile: ',
      });
    }
  }

  const onFBPress = async () => {
    await run(async () => {
      try {
        await connectFacebook();
      } catch (error) {
        const message = failureMessage(error);
        services.logger.warning({ error: message, description: 'Error Facebook login: ' });
        showErrorAlert(services.alert, message);
      }
    });
  };

  const open = (name: string) => services.navigation.navigateTo({ componentId, name });

  return (
    <AuthFormLayout componentId={componentId} name="ChooseSignupScreen" withBlob={false}>
      <Logo />
      <Header>{t('chooseSignup.howProceed', { firstName })}</Header>
      <View style={styles.gap} />
      <Button
        text={t('buttons.emailSignup')}
        theme="onboardingPrimary"
        width={responsiveWidth(85)}
        onPress={() => open(AUTH_SIGNUP_SCREEN)}
      />
      <Button
        text={t('buttons.fbConnect')}
        theme="blue"
        width={responsiveWidth(85)}
        isBusy={inProgressFbSignup}
        onPress={() => void onFBPress()}
      />
      <DefaultText style={styles.line}>
        {t('chooseSignup.haveAccount')}
        <DefaultText role="link" style={styles.link} onPress={() => open(AUTH_LOGIN_SCREEN)}>
          {t('buttons.login').toUpperCase()}
        </DefaultText>
      </DefaultText>
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: responsiveHeight(10) },
  line: { marginTop: pt(14), fontSize: pt(14), textAlign: 'center' },
  link: { color: colors.darkCyan, fontWeight: '600' },
});
