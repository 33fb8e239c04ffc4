// Stand-ins for the screens of this area that are not built yet; each opens under its real id.
import { createPlaceholderScreen } from '../shell/registry/PlaceholderScreen';

export const BuildingPlanScreen = createPlaceholderScreen('BuildingPlanScreen');
export const LoginScreen = createPlaceholderScreen('LoginScreen');
export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
export const SignupScreen = createPlaceholderScreen('SignupScreen');
export const FirstNameScreen = createPlaceholderScreen('FirstNameScreen');
export const AccountEdit = createPlaceholderScreen('AccountEdit');
export const ChooseSignupScreen = createPlaceholderScreen('ChooseSignupScreen');
export const ResetPasswordScreen = createPlaceholderScreen('ResetPasswordScreen');
export const OnboardingScreen = createPlaceholderScreen('OnboardingScreen');
export const WelcomeScreen = createPlaceholderScreen('WelcomeScreen');
