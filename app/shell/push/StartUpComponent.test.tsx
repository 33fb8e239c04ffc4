/*
 * Mounts the component on fakes for app state and push, with mocked store actions, and checks what
 * takes effect at which moment. The marketing start is a promise that the test settles by hand, so
 * a case can look at the time before and after it completes. The last case also drives the
 * module-wide launchHold, which decides whether an opened notification reaches its tab.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakePush } from '../../platform/push/fake';
import { createAppStateService } from '../services/AppStateService';
import { StartUpComponent } from './StartUpComponent';
import { launchHold } from './pushRouting';

function setup() {
  const source = createFakeAppState('background');
  const appStateService = createAppStateService(source);
  appStateService.init();
  const push = createFakePush('player-7');
  const changeAppState = vi.fn();
  const actions = { savePlayerId: vi.fn(), changeNavigationTab: vi.fn() };
  let finishStart: () => void = () => undefined;
  // Each call hands its resolver to finishStart, so finish() completes the latest start; before
  // the component has mounted, finish() does nothing.
  const start = () => new Promise<void>((resolve) => (finishStart = resolve));
  const draw = (appIsLoading: boolean) =>
    render(
      <StartUpComponent
        componentId="todayScreen"
        appIsLoading={appIsLoading}
        changeAppState={changeAppState}
        appStateService={appStateService}
        start={start}
        actions={actions}
        push={push}
        profile={{ firstName: 'Ada', users_sms_id: 3, firebase_id: 'uid' }}
        userSettings={{}}
        userActivity={{ tracks: {} }}
      />,
    );
  return { source, push, changeAppState, actions, draw, finish: () => finishStart() };
}

describe('StartUpComponent', () => {
  it('records the app state once the marketing start completes, and stops on unmount', async () => {
    const s = setup();
    const view = s.draw(false);
    // The start is still pending, so no action is registered for this change to reach.
    s.source.set('active');
    expect(s.changeAppState).not.toHaveBeenCalled();
    // The async act lets the callback that registers the actions run before the next state change.
    await act(async () => s.finish());
    s.source.set('background');
    s.source.set('active');
    expect(s.changeAppState.mock.calls).toEqual([['background'], ['active']]);
    view.unmount();
    s.source.set('background');
    expect(s.changeAppState).toHaveBeenCalledTimes(2);
  });

  it('registers nothing when its screen went away before the start completed', async () => {
    const s = setup();
    const view = s.draw(false);
    view.unmount();
    // The start resolves after the cleanup has run. Without the mounted check it would register
    // actions that nothing clears again.
    await act(async () => s.finish());
    s.source.set('active');
    expect(s.changeAppState).not.toHaveBeenCalled();
  });

  it('sends the push tags from the Today screen only, and stores the player id', () => {
    const loading = setup();
    // Loading turns sendTagData off, but the player id is stored all the same.
    loading.draw(true);
    expect(loading.push.state.tags).toEqual([]);
    expect(loading.actions.savePlayerId).toHaveBeenCalledWith('player-7');

    const today = setup();
    today.draw(false);
    expect(today.push.state.tags).toHaveLength(1);
    expect(today.push.state.tags[0]).toMatchObject({
      first_name: 'Ada',
      sms_id: 3,
      firebase_id: 'uid',
    });
  });

  it('listens to opened notifications while mounted and routes them once the launch is decided', async () => {
    const s = setup();
    const view = s.draw(false);
    expect(s.push.listenerCount('opened')).toBe(1);
    // The hold is shared by the whole module, so it is put back to undecided first.
    launchHold.reset();
    s.push.open({ tab: 'velvo.settings' });
    expect(s.actions.changeNavigationTab).not.toHaveBeenCalled();
    // This empties the held list, so appRoad() below has nothing to replay. Only the second open,
    // made after the decision, selects tab 3.
    launchHold.noAppRoad();
    expect(s.actions.changeNavigationTab).not.toHaveBeenCalled();
    launchHold.appRoad();
    s.push.open({ tab: 'velvo.settings' });
    expect(s.actions.changeNavigationTab).toHaveBeenCalledWith(3);
    view.unmount();
    expect(s.push.listenerCount('opened')).toBe(0);
  });
});
