// The onboarding's steps, each following the step contract: the five of the two orders and the
// spare ones written for the same frame (sign-up, benefit, sample player, gratitude check-in,
// check-in streak), which no order holds today.
export { NameStep } from './NameStep';
export { EducationIntroStep } from './EducationIntroStep';
export { OnboardingSurveyStep } from './OnboardingSurveyStep';
export { OnboardingPlaylistStep } from './OnboardingPlaylistStep';
export { PushNotificationStep } from './PushNotificationStep';
export type { PermissionControl, PermissionControlProps } from './PushNotificationStep';
export { OnboardingSignupStep } from './OnboardingSignupStep';
export { AppleSigninButton } from './AppleSigninButton';
export { OnboardingBenefitStep } from './OnboardingBenefitStep';
export { OnboardingPlayerStep } from './OnboardingPlayerStep';
export { GratitudeCheckInStep } from './GratitudeCheckInStep';
export { CheckInStreakStep } from './CheckInStreakStep';
export { AnswerSelector } from './AnswerSelector';
export { SurveyQuestionTitle } from './SurveyQuestionTitle';
export { SelectorActions, configResponse, generateQuestionSegments } from './surveyRules';
