// The marketing stage's work: the person's id and attributes at sign-up and sign-in, their
// onboarding interests, chosen intention and profile changes, and the sign-up and sign-in
// events. Attribution values registered on the first launch are copied from the product
// analytics' super properties as they answer.
import type { Marketing } from '../../platform/marketing';
import type { Mixpanel } from '../../platform/mixpanel';
import { Logger } from '../../core/Logger';
import { POST_SELECTED_INTENTION_SUCCESS } from '../onboarding/actionTypes';
import { UPDATE_PROFILE_DATA_SUCCESS } from '../profile/actionTypes';
import { AUTH_SAVE_ONBOARDING_DATA_SUCCESS } from '../session/actionTypes';
import type { StageWork } from '../middlewares/guardedStage';
import type { RootState } from '../store';
import {
  chosenIntention,
  isRecord,
  onboardingTags,
  resultOf,
  SIGNIN_SUCCESSES,
  SIGNUP_SOURCES,
  typeOf,
  warnTypeless,
} from './analyticsActions';
import type { AnyRecord } from './analyticsActions';

/** The install-attribution super properties copied to the marketing profile at sign-up. */
export const ATTRIBUTION_PROPERTIES = [
  'campaign',
  'sourceID',
  'af_status',
  'adname',
  'media_source',
] as const;

export type LeanplumStageDependencies = {
  marketing: Pick<Marketing, 'setUserId' | 'setUserAttributes' | 'track' | 'userId'>;
  mixpanel: Pick<Mixpanel, 'getSuperProperty'>;
  /** "iOS" or "Android", fixed when the app starts. */
  platformLabel: string;
};

const logFailure = (error: unknown) =>
  Logger.error({ error, description: 'Error in leanplumMiddleware' });

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createLeanplumStageWork(deps: LeanplumStageDependencies): StageWork {
  const { marketing } = deps;

  function signup(action: AnyRecord, userType: string) {
    const result = resultOf(action);
    marketing.setUserId(result.uid);
    marketing.setUserAttributes({
      userType,
      email: result.email,
      firstName: result.displayName,
      signupSource: deps.platformLabel,
    });
    marketing.track('User Signup', 0, '', { userType });
    for (const name of ATTRIBUTION_PROPERTIES) {
      deps.mixpanel.getSuperProperty(name, (value) => {
        try {
          if (hasValue(value)) marketing.setUserAttributes({ [name]: value });
        } catch (error) {
          logFailure(error);
        }
      });
    }
  }

  /** Only the profile members the marketing profile holds; never anything else of the form. */
  function profileUpdated(payload: AnyRecord) {
    const attributes: AnyRecord = {};
    if (payload.firstName !== undefined) attributes.firstName = payload.firstName;
    if (payload.email !== undefined) attributes.email = payload.email;
    if (Object.keys(attributes).length === 0) return;
    marketing
      .userId()
      .then((userId) => marketing.setUserAttributes(attributes, userId ?? undefined))
      .catch(logFailure);
  }

  return (action, api) => {
    const type = typeOf(action);
    if (type === undefined || !isRecord(action)) {
      warnTypeless(action, 'leanplumMiddleware');
      return;
    }
    const userType = SIGNUP_SOURCES[type];
    if (userType !== undefined) {
      signup(action, userType);
      return;
    }
    if (SIGNIN_SUCCESSES.includes(type)) {
      marketing.setUserId(resultOf(action).uid);
      marketing.track('User Signin', 0, '', {});
      return;
    }
    const state = () => api.getState() as RootState;
    const signedInUid = () => {
      const uid = state().auth.authData.uid;
      return typeof uid === 'string' ? uid : undefined;
    };
    switch (type) {
      case AUTH_SAVE_ONBOARDING_DATA_SUCCESS: {
        const interests = onboardingTags(state());
        if (interests) marketing.setUserAttributes({ interests }, signedInUid());
        break;
      }
      case POST_SELECTED_INTENTION_SUCCESS: {
        const intention = chosenIntention(state());
        if (intention) {
          marketing.setUserAttributes({ selectedIntention: intention.name }, signedInUid());
        }
        break;
      }
      case UPDATE_PROFILE_DATA_SUCCESS:
        if (isRecord(action.payload)) profileUpdated(action.payload);
        break;
      default:
        break;
    }
  };
}
