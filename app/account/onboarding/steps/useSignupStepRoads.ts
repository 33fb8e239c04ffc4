// The three sign-up roads of the sign-up step (e-mail and password, Facebook, Apple), each
// ending in the step's own way on: the last step (past the first place) finishes onboarding,
// any other step goes on when the host gives `onNext`. A failure shows its alert and leaves
// the step with the person's input; what the identity service already did stays done.
import { APPLE_CANCELED } from '../../../platform/appleSignIn';
import { formatDate } from '../../../core/dates/formatDate';
import { platformOS } from '../../../core/utils/platformOS';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectOnboardingFirstName } from '../../../store/onboarding/selectors';
import { emailValidator, passwordValidator, SubmissionError } from '../../../ui/forms';
import type { FormApi } from '../../../ui/forms';
import type { FormValues } from '../../../ui/forms/formActions';
import { CREDENTIALS_ALREADY_EXIST } from '../../../store/services/FirebaseService';
import { codeOf, failureMessage, nameOf, showErrorAlert } from '../../auth/signInFailures';
import { loadSignedInAccount } from '../../auth/loadSignedInAccount';
import { runningPlatform } from '../../auth/runningPlatform';
import { showSignupFailure } from '../../auth/SignupScreen';
import { useOneAtATime } from '../../auth/useOneAtATime';
import { useSignInServices } from '../../auth/SignInServices';
import { useOnboardingServices } from '../OnboardingServices';
import { isLastStep } from '../stepContract';
import type { StepProps } from '../stepContract';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The checks the identity service would refuse, as messages under the fields. */
function checkValues(values: FormValues): void {
  const emailError = emailValidator(values.email);
  if (emailError) throw new SubmissionError({ email: emailError });
  const passwordError = passwordValidator(values.password);
  if (passwordError) throw new SubmissionError({ password: passwordError });
}

export function useSignupStepRoads(step: StepProps, form: FormApi) {
  const signIn = useSignInServices();
  const { actions, analytics, now } = useOnboardingServices();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(selectOnboardingFirstName);
  const facebookRoad = useOneAtATime();
  const appleRoad = useOneAtATime();

  /** The sign-up step never finishes onboarding from the first place. */
  async function moveOn() {
    if (step.activeStep > 0 && isLastStep(step)) {
      await step.onSubmitAllSteps?.();
      return;
    }
    if (!step.onNext) return;
    await step.onNext(step.activeStep);
    step.setActiveStep(step.activeStep + 1);
  }

  const loadAccount = (email: () => string | null | undefined) =>
    loadSignedInAccount(dispatch, signIn.actions, { withHistory: false, downloadsEmail: email });

  async function createAccount(values: FormValues) {
    checkValues(values);
    try {
      await dispatch(
        signIn.actions.signup({
          email: String(values.email ?? ''),
          password: String(values.password ?? ''),
          firstName,
          platform: runningPlatform(),
        }),
      );
      analytics.sendOneSignalTag('User Sign Up', { date: formatDate(now()) });
      await loadAccount(() => String(values.email ?? ''));
      await moveOn();
    } catch (error) {
      showSignupFailure(signIn.alert, error);
    }
  }

  const submitEmail = () => form.submit(createAccount);

  const connectFacebook = () =>
    facebookRoad.run(async () => {
      try {
        const result = await signIn.facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
        if (result.isCancelled) return;
        const token = await signIn.facebookLogin.getCurrentAccessToken();
        if (!token) return;
        const user = await dispatch(signIn.actions.fbSignup(token, runningPlatform()));
        await loadAccount(() => user.email);
        await moveOn();
      } catch (error) {
        const message = failureMessage(error);
        signIn.logger.warning({ error: message, description: 'Error Facebook login: ' });
        showErrorAlert(signIn.alert, message);
      }
    });

  const connectApple = () =>
    appleRoad.run(async () => {
      try {
        const user = await dispatch(actions.appleSignup(runningPlatform()));
        if (!user) throw new Error('Sign in with Apple gave no signed-in user');
        if (platformOS.isIOS) {
          dispatch(signIn.actions.checkAccessRightsToDownloadedTracks(user.email));
        }
        await dispatch(signIn.actions.getProfileData());
        await moveOn();
      } catch (error) {
        // A person who closed Apple's sheet meant to: no failure to report.
        if (codeOf(error) === APPLE_CANCELED) return;
        const refused = nameOf(error) === CREDENTIALS_ALREADY_EXIST;
        showErrorAlert(signIn.alert, refused ? failureMessage(error) : undefined);
      }
    });

  return {
    submitEmail,
    connectFacebook,
    connectApple,
    inProgressFbSignup: facebookRoad.running,
    inProgressAppleSignup: appleRoad.running,
  };
}
