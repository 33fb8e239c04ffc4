// Browser implementation: a recording stand-in (see recorder.ts); nothing leaves the page. The
// first distinct id is this browser's device id, as the vendor's client starts from the device.
import { deviceInfo } from '../deviceInfo';
import { createMixpanelRecorder } from './recorder';
import type { OpenMixpanel } from './types';

export type { Mixpanel, MixpanelProperties, OpenMixpanel } from './types';

export const openMixpanel: OpenMixpanel = (token) =>
  createMixpanelRecorder(token, { distinctId: deviceInfo.uniqueId() });
