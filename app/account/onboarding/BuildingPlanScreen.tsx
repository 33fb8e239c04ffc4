// The interlude between onboarding and the app: "Take a deep breath" with the person's first
// name over the splash's rising wave (no logo, no circles), then the four-tab app. Nothing on
// it can be pressed.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { t } from '../../core/texts/Translator';
import { Splash } from '../../shell/splash/Splash';
import { useAppSelector } from '../../store/hooks';
import { selectGreetingFirstName } from '../../store/onboarding/stepSelectors';
import { colors, DefaultText, fonts, pt } from '../../ui/theme';
import { BUILDING_PLAN_WAVE_MS, useBuildingPlanEnd } from './useBuildingPlanEnd';

export function BuildingPlanScreen(_props: ScreenProps) {
  const firstName = useAppSelector(selectGreetingFirstName);
  const initSplashService = useBuildingPlanEnd();
  return (
    <View style={styles.screen} role="main" aria-label="BuildingPlanScreen">
      <Splash
        initSplashService={initSplashService}
        waveDuration={BUILDING_PLAN_WAVE_MS}
        hideLogo
        hideCircleAnimation
      />
      <View style={styles.headerBox} pointerEvents="none">
        <DefaultText role="heading" style={styles.header}>
          {t('onboarding.buildingPlan.header', { firstName })}
        </DefaultText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    width: pt(300),
    fontFamily: fonts.primaryRegular,
    fontSize: pt(28),
    textAlign: 'center',
    color: colors.black,
  },
});
