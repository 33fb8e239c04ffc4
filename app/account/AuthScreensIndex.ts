// The sign-in and onboarding screens.
export {
  ChooseSignupScreen,
  FirstNameScreen,
  LoginScreen,
  OnboardingScreen,
  ResetPasswordScreen,
  SignupScreen,
  WelcomeScreen,
} from './placeholders';
