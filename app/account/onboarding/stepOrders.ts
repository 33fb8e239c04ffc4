// The two orders of the onboarding steps: a sign-up (the default, from the name on) and a first
// log-in without any onboarding behind it (from the welcome on). Both end with the push step,
// the one that finishes onboarding.
export type StepName =
  | 'NameStep'
  | 'EducationIntroStep'
  | 'OnboardingSurveyStep'
  | 'OnboardingPlaylistStep'
  | 'PushNotificationStep';

export const SIGNUP_ORDER: readonly StepName[] = [
  'NameStep',
  'EducationIntroStep',
  'OnboardingSurveyStep',
  'OnboardingPlaylistStep',
  'PushNotificationStep',
];

export const FIRST_TIME_LOGIN_ORDER: readonly StepName[] = [
  'EducationIntroStep',
  'OnboardingSurveyStep',
  'OnboardingPlaylistStep',
  'PushNotificationStep',
];

export const stepOrderFor = (isFirstTimeLogin: boolean | undefined): readonly StepName[] =>
  isFirstTimeLogin ? FIRST_TIME_LOGIN_ORDER : SIGNUP_ORDER;
