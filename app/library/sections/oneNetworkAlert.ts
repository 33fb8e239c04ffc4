// Steps that need the network, run through the connectivity check. Offline, several sections
// mounting together would each raise the network alert; this shows one and drops the others
// until it is answered (or, should it be closed some other way, for a short while).
import { t } from '../../core/texts/Translator';
import { connectivityService } from '../../shell/services/connectivityService';
import type { ConnectivityService } from '../../shell/services/connectivityService';

/** How long a shown alert holds back the next one when nobody answers it. */
export const ALERT_HOLD_MS = 10_000;

let heldUntil = 0;

export function callOrShowOneAlert(
  action: () => unknown,
  service: Pick<
    ConnectivityService,
    'callFunctionOrShowAlert' | 'showDefaultModal'
  > = connectivityService,
  now: () => number = Date.now,
): Promise<void> {
  return service.callFunctionOrShowAlert(action, () => {
    if (now() < heldUntil) return;
    heldUntil = now() + ALERT_HOLD_MS;
    service.showDefaultModal({
      actions: [{ text: t('internetConnection.warningModal.ok'), onPress: () => (heldUntil = 0) }],
    });
  });
}

/** For tests: no alert held back. */
export function resetOneNetworkAlert(): void {
  heldUntil = 0;
}
