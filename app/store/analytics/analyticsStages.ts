// The work of the three analytics stages of the store, over the app's own service clients.
// The marketing platform label is fixed here, when the store is created at start-up.
import { attribution } from '../../platform/attribution';
import { marketing } from '../../platform/marketing';
import { platformOS } from '../../core/utils/platformOS';
import type { StageWork } from '../middlewares/guardedStage';
import { firebaseAnalyticsEvent, firebaseAnalyticsSetUserProperty } from './analyticsService';
import { createAppsflyerStageWork } from './appsflyerStageWork';
import { createLeanplumStageWork } from './leanplumStageWork';
import { mixpanelInstance } from './mixpanelInstance';
import { createMixpanelStageWork } from './mixpanelStageWork';
import { trackEvent } from '../../core/analytics/trackEvent';

export type AnalyticsStages = { appsflyer: StageWork; mixpanel: StageWork; leanplum: StageWork };

export function createBrowserAnalyticsStages(): AnalyticsStages {
  return {
    appsflyer: createAppsflyerStageWork({ attribution }),
    mixpanel: createMixpanelStageWork({
      mixpanel: mixpanelInstance,
      trackEvent: (category, action, properties) => trackEvent(category, action, properties),
      firebaseAnalyticsEvent,
      firebaseAnalyticsSetUserProperty,
      now: () => new Date(),
    }),
    leanplum: createLeanplumStageWork({
      marketing,
      mixpanel: mixpanelInstance,
      platformLabel: platformOS.isIOS ? 'iOS' : 'Android',
    }),
  };
}
