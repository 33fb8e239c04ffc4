// The sign-in and onboarding screens, each fetched on first use.
import { screenLoader } from '../shell/registry/screenLoader';

/**
 * The import stands inside an arrow function, so loading this index requests no screen module; the
 * request goes out when that function is called. A screen's name and its path are written out
 * separately in each entry, so a rename has to touch both.
 */
export const ChooseSignupScreen = screenLoader(
  'ChooseSignupScreen',
  () => import('./auth/ChooseSignupScreen'),
);
export const FirstNameScreen = screenLoader(
  'FirstNameScreen',
  () => import('./auth/FirstNameScreen'),
);
export const LoginScreen = screenLoader('LoginScreen', () => import('./auth/LoginScreen'));
export const ResetPasswordScreen = screenLoader(
  'ResetPasswordScreen',
  () => import('./auth/ResetPasswordScreen'),
);
export const SignupScreen = screenLoader('SignupScreen', () => import('./auth/SignupScreen'));
export const WelcomeScreen = screenLoader('WelcomeScreen', () => import('./auth/WelcomeScreen'));
export const OnboardingScreen = screenLoader(
  'OnboardingScreen',
  () => import('./onboarding/OnboardingScreen'),
);
export const BuildingPlanScreen = screenLoader(
  'BuildingPlanScreen',
  () => import('./onboarding/BuildingPlanScreen'),
);
