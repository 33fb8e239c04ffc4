// Posting the listens an earlier launch kept is no part of a screen's first draw: the code that
// does it comes in when it is first asked for.
import { Logger } from '../../core/Logger';
import type { AppDispatch } from '../../store/store';

/** Posts the results an earlier launch kept; kept still when their code cannot come in. */
export function postKeptTrackResultsLater(dispatch: AppDispatch): Promise<void> {
  return import('./keptTrackResults').then(
    ({ postKeptTrackResults }) => postKeptTrackResults(dispatch),
    (error: unknown) => {
      // They stay on the device for the next time Today is shown.
      Logger.warning({ error, description: 'Error loading the kept track results' });
    },
  );
}
