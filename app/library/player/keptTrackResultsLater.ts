// Posting the listens an earlier launch kept is no part of a screen's first draw: the code that
// does it comes in a moment after the screen has sent its own first requests.
import { Logger } from '../../core/Logger';
import type { AppDispatch } from '../../store/store';

/** How long after it is asked the kept results' code is fetched and they are posted. */
export const KEPT_RESULTS_DELAY_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Posts the results an earlier launch kept; kept still when their code cannot come in. */
export function postKeptTrackResultsLater(
  dispatch: AppDispatch,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> {
  return wait(KEPT_RESULTS_DELAY_MS)
    .then(() => import('./keptTrackResults'))
    .then(
      ({ postKeptTrackResults }) => postKeptTrackResults(dispatch),
      (error: unknown) => {
        // They stay on the device for the next time Today is shown.
        Logger.warning({ error, description: 'Error loading the kept track results' });
      },
    );
}
