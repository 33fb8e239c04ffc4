// The one product-analytics client of the app, opened when this module loads with the
// project token of the build configuration.
import { openMixpanel } from '../../platform/mixpanel';
import type { Mixpanel } from '../../platform/mixpanel';
import { buildConfig } from '../../base/buildConfig';

export const mixpanelInstance: Mixpanel = openMixpanel(buildConfig.MIXPANEL_API_TOKEN);
