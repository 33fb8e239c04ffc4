// The top bar of pushed screens, modals and the onboarding steps: a back button (or the
// screen's own left buttons), a title, right buttons, and the connectivity banner under it.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { clearSurveyResponses } from '../../store/onboarding/onboardingActions';
import { setNetworkState } from '../../store/app/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/session/selectors';
import { ImageButton } from '../../ui/buttons/ImageButton';
import { images } from '../../ui/images/images';
import {
  colors,
  fonts,
  navBarHeight,
  NavEmptyBar,
  NavSimpleBar,
  OnboardingNavBar,
  pt,
} from '../../ui/theme';
import { navigateBack } from '../navigation/navigationOperations';
import { NetworkState } from './NetworkState';

export type NavBarButton = {
  /**
   * Used as the React key, so it must be unique among the buttons on the same side.
   */
  id: string;
  // Each entry names its own button component with that component's properties.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * Spread onto `component` as they are, with no check that they fit it.
   */
  passProps: Record<string, unknown>;
};

export type SecondaryNavBarProps = {
  componentId: string;
  title?: string;
  leftButtons?: NavBarButton[];
  rightButtons?: NavBarButton[];
  /**
   * Has no effect in onboarding, which has a bar of its own.
   */
  disableBorder?: boolean;
  /**
   * Removes only the built-in back button; `leftButtons` are still drawn.
   */
  disableBackBtn?: boolean;
  isOnboarding?: boolean;
  /**
   * Read only in onboarding, where 0 means there is nothing to go back to.
   */
  activeStep?: number;
  setActiveStep?: (step: number) => void;
};

export type SecondaryNavBarViewProps = SecondaryNavBarProps & {
  isConnected: boolean;
  actions: {
    clearSurveyResponses: () => unknown;
    setNetworkState: (isConnected: boolean) => unknown;
    navigateBack: (componentId: string) => void;
  };
};

/** The survey step of the onboarding, whose answers a step back clears. */
const SURVEY_STEP = 2;

/**
 * Draws the bar from props alone. The left side is either the caller's buttons or the built-in
 * back button, never both.
 */
export function SecondaryNavBarView({
  componentId,
  title = '',
  leftButtons = [],
  rightButtons = [],
  disableBorder = false,
  disableBackBtn = false,
  isOnboarding = false,
  activeStep,
  setActiveStep,
  isConnected,
  actions,
}: SecondaryNavBarViewProps) {
  const Bar = isOnboarding ? OnboardingNavBar : disableBorder ? NavEmptyBar : NavSimpleBar;

  // Outside onboarding this pops the screen. In onboarding the steps share one screen, so it
  // changes the step and leaves navigation alone.
  const goBack = () => {
    if (!isOnboarding) {
      actions.navigateBack(componentId);
      return;
    }
    // Only step 2 clears the answers: going back from step 3 keeps them.
    if (activeStep === SURVEY_STEP) actions.clearSurveyResponses();
    // Back leads to step 0 from any later step, not to the one before it. Without a
    // `setActiveStep` the press changes no step.
    setActiveStep?.(0);
  };

  // A copy, because the back button is pushed onto it and the caller's array must stay unchanged.
  const left = [...leftButtons];
  // All three conditions must hold. Onboarding with `activeStep` 1 gets the button and with 0 it
  // does not; an undefined step counts as not 0 and gets it too.
  if (left.length === 0 && !disableBackBtn && !(isOnboarding && activeStep === 0)) {
    left.push({
      id: 'back',
      component: ImageButton,
      passProps: {
        imageSource: isOnboarding ? images.backCaret : images.backArrow,
        onPress: goBack,
        accessibilityLabel: 'Back',
      },
    });
  }

  // JSX treats a lower-case name as a built-in element, so `component` is renamed with a capital
  // before it is drawn.
  const draw = (buttons: NavBarButton[]) =>
    buttons.map(({ id, component: Component, passProps }) => <Component key={id} {...passProps} />);

  return (
    <View style={styles.holder}>
      <Bar>
        <View style={[styles.group, styles.start]}>{draw(left)}</View>
        <View style={styles.titleBox}>
          {title ? (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.title}
              role="heading"
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.group, styles.end]}>{draw(rightButtons)}</View>
      </Bar>
      <View style={styles.banner}>
        <NetworkState
          isConnected={isConnected}
          actions={{ setNetworkState: actions.setNetworkState }}
        />
      </View>
    </View>
  );
}

/**
 * Supplies the connection state and the store actions. The banner reports through
 * `setNetworkState`, and the new value comes back to it as `isConnected`.
 */
export function SecondaryNavBar(props: SecondaryNavBarProps) {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  return (
    <SecondaryNavBarView
      {...props}
      isConnected={isConnected}
      actions={{
        clearSurveyResponses: () => dispatch(clearSurveyResponses()),
        setNetworkState: (flag) => dispatch(setNetworkState(flag)),
        navigateBack,
      }}
    />
  );
}

/**
 * The banner is positioned absolutely, so when it opens it lies over the screen's content instead
 * of pushing it down, starting 10 above the bar's lower edge. The holder's `zIndex` keeps both
 * above the content that follows.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  // A group is at least as wide as its buttons (the title takes what is left), and its buttons
  // stand apart, the last one clear of the screen's edge.
  group: { flex: 1, minWidth: 'auto', flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end', columnGap: pt(8), paddingRight: pt(8) },
  titleBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.primaryBold, fontSize: pt(25), color: colors.velvoBlack },
  banner: { position: 'absolute', left: 0, right: 0, top: navBarHeight - 10 },
});
