// The end of onboarding (the last step's `onSubmitAllSteps`): the two completion events, the
// upload of the tags, playlists and push id as the store holds them, and the building-plan
// screen once the upload is in. A failed upload leaves the person on the last step with an
// alert that offers to try again; everything chosen stays in the store for the retry. One
// submit at a time; an answer that lands after the screen has gone opens nothing.
import { useEffect, useRef } from 'react';
import { BUILDING_PLAN_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { useAppDispatch } from '../../store/hooks';
import { useOneAtATime } from '../auth/useOneAtATime';
import { useOnboardingServices } from './OnboardingServices';

export function useSubmitAllSteps(componentId: string): () => Promise<void> {
  const { actions, analytics, navigation, alert, logger } = useOnboardingServices();
  const dispatch = useAppDispatch();
  const { run } = useOneAtATime();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function uploadAndGoOn(): Promise<void> {
    analytics.firebaseAnalyticsEvent('ONBOARDING_STEPS_COMPLETED');
    analytics.trackEvent('Onboarding', 'Completed');
    try {
      await dispatch(actions.uploadOnboardingAnswers());
    } catch (error) {
      logger.error({ error, description: 'Error saving onboarding data: ' });
      if (!shown.current) return;
      alert(t('onboarding.run.uploadFailedTitle'), t('onboarding.run.uploadFailedMessage'), [
        { text: t('buttons.cancel'), style: 'cancel' },
        { text: t('onboarding.run.tryAgain'), onPress: () => void submit() },
      ]);
      return;
    }
    if (shown.current) navigation.navigateTo({ componentId, name: BUILDING_PLAN_SCREEN });
  }

  const submit = () => run(uploadAndGoOn);
  return submit;
}
