// The first screen a signed-out person sees, the root of the sign-in stack: continue with
// Facebook, with Apple (iOS), or with e-mail, or log in. While it is mounted it also starts the
// attribution service (turning a first launch's install data into analytics super properties
// on iOS) and answers the "onboarding" link.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { APPLE_CANCELED } from '../../platform/appleSignIn';
import type { ScreenProps } from '../../platform/navigation';
import { parseDeeplinkUrl } from '../../shell/deepLinks/deepLinks';
import {
  AUTH_LOGIN_SCREEN,
  AUTH_ONBOARDING_SCREEN,
  AUTH_SIGNUP_SCREEN,
} from '../../core/screenIds';
import { platformOS } from '../../core/utils/platformOS';
import { buildConfig } from '../../base/buildConfig';
import { SCREEN_NAMES } from '../../store/constants';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { Button } from '../../ui/buttons/Button';
import { images } from '../../ui/images/images';
import { prefetchPictures } from '../../ui/images/prefetchPictures';
import { SvgImage } from '../../ui/images/SvgImage';
import { preloadFonts } from '../../ui/theme/registerFonts';
import {
  BodyText,
  BoldTitle,
  colors,
  DefaultText,
  isShortScreen,
  pt,
  responsiveHeight,
  responsiveWidth,
  ScreenContainer,
  windowWidth,
} from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { installConversionProperties } from './installConversionProperties';
import { codeOf, failureMessage, showErrorAlert } from './signInFailures';
import { useSignInServices } from './SignInServices';
import type { SignInServices } from './SignInServices';
import { loadSignedInAccount } from './loadSignedInAccount';
import { useOneAtATime } from './useOneAtATime';

const ONBOARDING_ROUTE = 'onboarding';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The end of a Facebook or Apple sign-in: onboarding for a new account, else the tab root. */
function openDestination(services: SignInServices, componentId: string, isNewUser: boolean) {
  if (isNewUser) {
    services.navigation.navigateTo({ componentId, name: AUTH_ONBOARDING_SCREEN });
  } else {
    services.navigation.startAppBottomTabNavigator();
  }
}

/** What the screen's first draw needs, fetched while the splash plays. */
export function prefetchAssets(): void {
  prefetchPictures([
    images.velvoCircleLogo,
    images.welcomeScreenImage,
    images.fbIcon,
    images.appleIcon,
  ]);
  preloadFonts();
}

export function WelcomeScreen({ componentId }: ScreenProps) {
  const services = useSignInServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Each provider road runs one at a time; a press while it runs is dropped.
  const facebookRoad = useOneAtATime();
  const appleRoad = useOneAtATime();
  const latest = useRef({ services, componentId });
  useEffect(() => {
    latest.current = { services, componentId };
  });

  useEffect(() => {
    const { analytics, attribution, links, logger } = latest.current.services;
    analytics.setAnalyticsScreen(SCREEN_NAMES.WELCOME_SCREEN);
    analytics.firebaseAnalyticsEvent(SCREEN_NAMES.WELCOME_SCREEN);
    const cancelConversions = platformOS.isIOS
      ? attribution.onInstallConversionData((conversion) => {
          const properties = installConversionProperties(conversion?.data);
          if (properties) latest.current.services.analytics.registerSuperProperties(properties);
        })
      : undefined;
    attribution
      .initSdk({
        devKey: buildConfig.APPS_FLYER_DEV_KEY,
        isDebug: false,
        appId: buildConfig.APPLE_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      })
      .catch((error: unknown) => {
        logger.error({ error, description: 'Error starting the attribution service' });
      });
    const subscription = links.addEventListener(({ url }) => {
      if (!url) return;
      let route: string;
      try {
        route = parseDeeplinkUrl(url).routeName;
      } catch {
        return; // a link that cannot be read opens nothing
      }
      if (route !== ONBOARDING_ROUTE) return;
      const { services: now, componentId: id } = latest.current;
      // Onboarding belongs to a signed-in person; anyone else starts at the sign-up.
      if (store.getState().auth.isAuthenticated) {
        now.navigation.navigateTo({
          componentId: id,
          name: AUTH_ONBOARDING_SCREEN,
          passProps: { isDeeplink: true },
        });
      } else {
        now.navigation.navigateTo({ componentId: id, name: AUTH_SIGNUP_SCREEN });
      }
    });
    return () => {
      subscription.remove();
      cancelConversions?.();
    };
  }, [store]);

  /** After the identity accepted the person: profile, history, downloads, destination. */
  async function finishSignIn(email: string | null | undefined) {
    await loadSignedInAccount(dispatch, services.actions, {
      withHistory: true,
      downloadsEmail: () => email,
    });
    openDestination(services, componentId, store.getState().auth.authData.isNewUser === true);
  }

  const onFacebook = () =>
    facebookRoad.run(async () => {
      try {
        const result = await services.facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
        if (result.isCancelled) return;
        const token = await services.facebookLogin.getCurrentAccessToken();
        if (!token) return;
        const user = await dispatch(services.actions.fbLogin(token));
        await finishSignIn(user.email);
      } catch (error) {
        showErrorAlert(services.alert, failureMessage(error));
      }
    });

  const onApple = () =>
    appleRoad.run(async () => {
      try {
        const user = await dispatch(services.actions.appleSignin('ios'));
        await finishSignIn(user.email);
      } catch (error) {
        // A person who closed Apple's sheet meant to; that is no failure to report.
        if (codeOf(error) === APPLE_CANCELED) return;
        services.logger.warning({ error, description: 'Error signing in with Apple: ' });
        // Apple's own messages are not meant for the person: the general text always.
        showErrorAlert(services.alert);
      }
    });

  const open = (name: string) => services.navigation.navigateTo({ componentId, name });

  return (
    <ScreenContainer role="main" aria-label="WelcomeScreen" testID="welcome-screen">
      <View style={styles.background} pointerEvents="none">
        <SvgImage
          svgXmlData={images.welcomeScreenBgBlob}
          width={windowWidth}
          height={pt(332)}
          resizeMode="cover"
        />
      </View>
      <View style={styles.top}>
        <Image source={images.velvoCircleLogo} resizeMode="cover" style={styles.logo} />
        <Image
          source={images.welcomeScreenImage}
          resizeMode="contain"
          style={styles.hero}
          aria-hidden
        />
        <BoldTitle role="heading" style={styles.title}>
          {t('welcomeScreen.headerP1')}
        </BoldTitle>
        <BoldTitle style={[styles.title, styles.accent]}>{t('welcomeScreen.headerP2')}</BoldTitle>
        <BodyText style={styles.description}>{t('welcomeScreen.description')}</BodyText>
      </View>
      <View style={styles.bottom}>
        <Button
          text={t('buttons.fbSignup')}
          theme="blue"
          icon={images.fbIcon}
          width={responsiveWidth(90)}
          isBusy={facebookRoad.running}
          onPress={() => void onFacebook()}
        />
        {platformOS.isIOS ? (
          <Button
            text={t('buttons.appleSignup')}
            theme="audioBlackRounded"
            icon={images.appleIcon}
            width={responsiveWidth(90)}
            isBusy={appleRoad.running}
            onPress={() => void onApple()}
          />
        ) : null}
        <Button
          text={t('buttons.emailSignup')}
          theme="transparentCyanBorder"
          width={responsiveWidth(90)}
          textStyle={styles.accent}
          onPress={() => open(AUTH_SIGNUP_SCREEN)}
        />
        <DefaultText style={styles.loginLine}>
          {t('chooseSignup.haveAccount')}
          <DefaultText
            role="link"
            style={[styles.accent, styles.link]}
            onPress={() => open(AUTH_LOGIN_SCREEN)}
          >
            {t('buttons.logIn')}
          </DefaultText>
        </DefaultText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  // The words take what the buttons leave: on a short window the hero picture gives way, so the
  // description never runs under the buttons.
  top: { flex: 1, minHeight: 0, alignItems: 'center', paddingHorizontal: responsiveWidth(8) },
  logo: { width: pt(72), height: pt(72), marginTop: pt(platformOS.isIOS ? 56 : 32) },
  hero: {
    width: responsiveWidth(100),
    height: responsiveHeight(isShortScreen() ? 25 : 35),
    flexShrink: 1,
    minHeight: 0,
    marginVertical: pt(8),
  },
  title: { textAlign: 'center', fontSize: pt(28), lineHeight: pt(36) },
  accent: { color: colors.darkCyan },
  // As tall as its lines (not the body style's `flex: 1`, which the shrinking top block squeezes).
  description: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    textAlign: 'center',
    color: colors.warmGrey,
    marginTop: pt(10),
    lineHeight: pt(22),
  },
  bottom: { paddingTop: pt(12), paddingBottom: pt(24), alignItems: 'center' },
  loginLine: { marginTop: pt(10), fontSize: pt(14), textAlign: 'center' },
  link: { fontWeight: '600' },
});
