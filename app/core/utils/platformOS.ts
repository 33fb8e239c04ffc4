// Which phone platform the app runs as. Read through the device-info seam on every access so
// that tests can switch platforms; the value itself never changes while the app runs.
import { deviceInfo } from '../../platform/deviceInfo';

export const platformOS = {
  get isIOS(): boolean {
    return deviceInfo.platform() === 'ios';
  },
  get isAndroid(): boolean {
    return deviceInfo.platform() === 'android';
  },
};
