// For the onboarding tests: the sign-in kit's store (the identity double and the mock back end)
// with a person signed in, the onboarding's services on doubles (remote configuration, the
// audio player, Sign in with Apple's availability, a fixed clock), and the navigation and
// analytics steps recorded, in order, in the sign-in kit's `calls`. Steps drawn on their own get
// a recorded contract (`onNext` settling when the test says, `setActiveStep`,
// `onSubmitAllSteps`).
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { vi } from 'vitest';
import type { PlatformName } from '../../platform/deviceInfo';
import { createFakePlayer } from '../../platform/player/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import type { RemoteDefaults } from '../../platform/remoteConfig/types';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import {
  saveCheckInResponse,
  saveNameInput,
  saveOnboardingStartDate,
  saveSelectedPlaylists,
  saveSurveyResponse,
  uploadOnboardingAnswers,
} from '../../store/onboarding/onboardingActions';
import { createRemoteConfigActions } from '../../store/remoteConfig/remoteConfigActions';
import { defaultValues } from '../../store/remoteConfig/defaultValues';
import { StoreProvider } from '../../store/StoreProvider';
import { SignInServicesProvider } from '../auth/SignInServices';
import { OnboardingServicesProvider } from '../onboarding/OnboardingServices';
import type { OnboardingServices } from '../onboarding/OnboardingServices';
import type { PermissionControlProps } from '../onboarding/steps/PushNotificationStep';
import type { StepProps } from '../onboarding/stepContract';
import { createSignInTestKit } from './signInTestKit';

/** The day the kit's clock stands on. */
export const KIT_NOW = new Date(2026, 2, 14, 9, 30);

export const NEW_PERSON = { uid: 'user-new-onboarding', email: 'new.person@example.com' };

/** The permission control's stand-in: its press ends the road with the `granted` answer. */
export function FakePermissionControl({ label, onSubmit }: PermissionControlProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={() => void onSubmit('granted')}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export function createOnboardingTestKit(platform: PlatformName = 'ios') {
  const signIn = createSignInTestKit(platform);
  const { calls, session } = signIn;
  signIn.identity.signIn(NEW_PERSON.uid, NEW_PERSON.email);
  const remote = createFakeRemoteConfig();
  void remote.setDefaults(defaultValues());
  const remoteActions = createRemoteConfigActions(remote);
  const player = createFakePlayer();
  const record =
    <A extends unknown[]>(name: (...args: A) => string) =>
    (...args: A) => {
      calls.push(name(...args));
    };

  const services: OnboardingServices = {
    actions: {
      fetchOnboardingConfig: remoteActions.fetchOnboardingConfig,
      fetchOnboardingSurveyConfig: remoteActions.fetchOnboardingSurveyConfig,
      saveOnboardingStartDate,
      saveNameInput,
      saveSurveyResponse,
      saveSelectedPlaylists,
      saveCheckInResponse,
      updateProfileData: session.actions.updateProfileData,
      uploadOnboardingAnswers: () => uploadOnboardingAnswers(session.actions.saveOnboardingData),
      appleSignup: session.actions.appleSignup,
    },
    navigation: {
      navigateTo: vi.fn(record((request: ScreenRequest) => `navigateTo ${request.name}`)),
      startAppBottomTabNavigator: vi.fn(record(() => 'startAppBottomTabNavigator')),
    },
    analytics: {
      setAnalyticsScreen: vi.fn(record((name: string) => `setAnalyticsScreen ${name}`)),
      firebaseAnalyticsEvent: vi.fn(record((name: string) => `firebaseAnalyticsEvent ${name}`)),
      trackEvent: vi.fn(
        record((category: string, action: string) => `trackEvent ${category} ${action}`),
      ),
      sendOneSignalTag: vi.fn(record((name: string) => `sendOneSignalTag ${name}`)),
    },
    marketing: { setUserAttributes: vi.fn() },
    player: { manager: player.PlayerManager, events: player.PlayerEventEmitter },
    appleSignIn: { isSupported: () => true },
    PermissionControl: FakePermissionControl,
    alert: signIn.alerts.alert,
    logger: signIn.logger,
    now: () => KIT_NOW,
  };

  /** A step's contract with recorded moves; `onNext` settles when `release` is called. */
  function contract(place: Partial<StepProps> = {}) {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const props = {
      activeStep: 1,
      stepCount: 4,
      onNext: vi.fn(
        (step: number) =>
          new Promise<void>((resolve) => {
            order.push(`onNext ${step}`);
            release = () => {
              order.push('onNext settled');
              resolve();
            };
          }),
      ),
      setActiveStep: vi.fn((step: number) => {
        order.push(`setActiveStep ${step}`);
      }),
      onSubmitAllSteps: undefined as StepProps['onSubmitAllSteps'],
      ...place,
    };
    return { props, order, release: () => release() };
  }

  return {
    ...signIn,
    services,
    player,
    remote,
    contract,
    /** Remote values as a fetch would make them current. */
    async activateRemoteValues(values: RemoteDefaults) {
      remote.setRemoteValues(values);
      await remote.fetchAndActivate();
    },
    render(ui: ReactElement) {
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const view = render(
        <StoreProvider store={session.store}>
          <SignInServicesProvider services={signIn.services}>
            <OnboardingServicesProvider services={services}>{ui}</OnboardingServicesProvider>
          </SignInServicesProvider>
        </StoreProvider>,
      );
      return { user, ...view };
    },
  };
}

export type OnboardingTestKit = ReturnType<typeof createOnboardingTestKit>;
