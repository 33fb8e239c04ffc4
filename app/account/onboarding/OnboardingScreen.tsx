// The onboarding run: the steps of the sign-up order (or of a first log-in) in the step frame,
// each handed what it shows; every step but the last reports its place when it is left, and
// the last one finishes onboarding.
import { StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';
import type { ScreenProps } from '../../platform/navigation';
import { useAppSelector } from '../../store/hooks';
import {
  selectGreetingFirstName,
  selectPlaylistConfig,
  selectSurveyQuestions,
} from '../../store/onboarding/stepSelectors';
import type { PlaylistConfig, SurveyQuestion } from '../../store/remoteConfig/defaultValues';
import { useOnboardingServices } from './OnboardingServices';
import { OnboardingStep } from './OnboardingStep';
import { OnboardingSteps } from './OnboardingSteps';
import { stepOrderFor } from './stepOrders';
import type { StepName } from './stepOrders';
import type { StepInput } from './stepContract';
// Each step from its own module, so that the spare steps stay out of this screen's code.
import { EducationIntroStep } from './steps/EducationIntroStep';
import { NameStep } from './steps/NameStep';
import { OnboardingPlaylistStep } from './steps/OnboardingPlaylistStep';
import { OnboardingSurveyStep } from './steps/OnboardingSurveyStep';
import { PushNotificationStep } from './steps/PushNotificationStep';
import type { PermissionControl } from './steps/PushNotificationStep';
import { useOnboardingStart } from './useOnboardingStart';
import { useSubmitAllSteps } from './useSubmitAllSteps';

export type OnboardingScreenProps = ScreenProps & {
  isFirstTimeLogin?: boolean;
  /** Given by the link road; changes nothing here. */
  isDeeplink?: boolean;
};

type StepData = {
  firstName: string;
  surveyQA: readonly SurveyQuestion[];
  playlistConfig: PlaylistConfig;
  PermissionControl?: PermissionControl;
};

const STEPS: Record<StepName, (data: StepData) => ReactElement<StepInput>> = {
  NameStep: () => <NameStep />,
  EducationIntroStep: ({ firstName }) => <EducationIntroStep firstName={firstName} />,
  OnboardingSurveyStep: ({ surveyQA }) => <OnboardingSurveyStep surveyQA={surveyQA} />,
  OnboardingPlaylistStep: ({ playlistConfig }) => (
    <OnboardingPlaylistStep config={playlistConfig} />
  ),
  PushNotificationStep: ({ firstName, PermissionControl }) => (
    <PushNotificationStep firstName={firstName} PermissionControl={PermissionControl} />
  ),
};

export function OnboardingScreen({ componentId, isFirstTimeLogin }: OnboardingScreenProps) {
  const { analytics, PermissionControl } = useOnboardingServices();
  const firstName = useAppSelector(selectGreetingFirstName);
  const surveyQA = useAppSelector(selectSurveyQuestions);
  const playlistConfig = useAppSelector(selectPlaylistConfig);
  useOnboardingStart();
  const onSubmitAllSteps = useSubmitAllSteps(componentId);
  const onNext = (leaving: number) =>
    analytics.firebaseAnalyticsEvent(`ONBOARDING_STEP_${leaving + 1}`);
  const order = stepOrderFor(isFirstTimeLogin);
  const data: StepData = { firstName, surveyQA, playlistConfig, PermissionControl };

  return (
    <View style={styles.screen} role="main" aria-label="OnboardingScreen">
      <OnboardingSteps activeStep={0} componentId={componentId}>
        {order.map((name, index) => (
          <OnboardingStep
            key={name}
            componentId={componentId}
            {...(index === order.length - 1 ? { onSubmitAllSteps } : { onNext })}
          >
            {STEPS[name](data)}
          </OnboardingStep>
        ))}
      </OnboardingSteps>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
