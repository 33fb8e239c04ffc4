/*
 * Opens the sleep timer on a fake navigation holding a two-screen stack and watches which
 * components appear and disappear. The listeners join only once the root has settled, so the log
 * holds nothing but what opening the overlay causes.
 */
import { describe, expect, it, vi } from 'vitest';
import { SLEEP_TIMER_MODAL } from '../../core/screenIds';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { createNavigationOperations } from '../../shell/navigation/navigationOperations';
import { openSleepTimer } from './openSleepTimer';

describe('openSleepTimer', () => {
  it('shows the overlay over the player, which is not told it disappeared', async () => {
    const nav = createFakeNavigation();
    for (const name of ['Intro', 'Player', SLEEP_TIMER_MODAL]) {
      nav.Navigation.registerComponent(name, () => () => null);
    }
    await nav.Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: 'Intro', id: 'intro' } },
            { component: { name: 'Player', id: 'player' } },
          ],
        },
      },
    });
    await nav.settle();
    const log: string[] = [];
    const events = nav.Navigation.events();
    events.registerComponentDidAppearListener((e) => log.push(`+${e.componentName}`));
    events.registerComponentDidDisappearListener((e) => log.push(`-${e.componentName}`));

    // Built on the fake and handed in below, because openSleepTimer otherwise falls back on the
    // app's own showModal.
    const operations = createNavigationOperations(nav.Navigation);
    const props = {
      isActive: false,
      startSession: vi.fn(),
      stopSession: vi.fn(),
      volume: 1,
      onVolumeChanged: vi.fn(),
    };
    openSleepTimer(props, operations.showModal);
    await nav.settle();

    // A player told that it disappeared would add a `-Player` entry here; the next check shows it
    // still visible beneath the overlay.
    expect(log).toEqual([`+${SLEEP_TIMER_MODAL}`]);
    expect(nav.visibleNames()).toEqual(['Player', SLEEP_TIMER_MODAL]);
  });
});
