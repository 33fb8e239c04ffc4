// The platform name the sign-up and sign-in actions record with the account.
import { platformOS } from '../../core/utils/platformOS';
import type { Platform } from '../../store/services/FirebaseService';

export function runningPlatform(): Platform {
  return platformOS.isIOS ? 'ios' : 'android';
}
