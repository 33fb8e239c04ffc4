// For the chat screen's tests: a signed-in store on the mock back end (install it in the test
// file), the reply queue and the view animations on the test's fake timers, a connectivity
// switch (offline: the probe answers false and the network alert shows), the app-state service
// over a fake app state, recorded overlays and navigation, the permission and push doubles, and
// the analytics events.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { createFakeAlerts } from '../../../platform/alerts/fake';
import { createFakeAppState } from '../../../platform/appState/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PlatformName } from '../../../platform/deviceInfo';
import { createFakeNotificationPermissions, createFakePush } from '../../../platform/push/fake';
import type { FakePermissionAnswers } from '../../../platform/push/fake';
import { resetViewAnimationLog } from '../../../platform/viewAnimation/fake';
import { setAnalyticsSink } from '../../../core/analytics/trackEvent';
import type { ModalRequest, ScreenRequest } from '../../../shell/navigation/navigationOperations';
import { createAppStateService } from '../../../shell/services/AppStateService';
import { createSwitchableConnectivity } from '../../../shell/services/testing/switchableConnectivity';
import { configureChatServices } from '../../../store/chat/chatActions';
import { CHAT_USER_CHAT_HISTORY_SUCCESS } from '../../../store/chat/actionTypes';
import { StoreProvider } from '../../../store/StoreProvider';
import { createSignedInTestStore } from '../../../store/testing/signedInTestStore';
import { ChatAnswerServicesContext } from '../../actions/chatAnswerServices';
import type { ChatAnswerServices } from '../../actions/chatAnswerServices';
import { ChatScreen } from '../ChatScreen';
import { ChatScreenServicesContext } from '../chatScreenServices';
import type { ChatScreenServices } from '../chatScreenServices';

/** 09:30 local time on a Tuesday. */
export const KIT_NOW = new Date(2026, 2, 10, 9, 30);
export const KIT_DAY = '2026-03-10';
export const KIT_COMPONENT_ID = 'chat-1';

export type ChatScreenKitOptions = {
  platform?: PlatformName;
  permissions?: Partial<FakePermissionAnswers>;
  /**
   * Whether the history was loaded (at sign-in, as for every person signed in by this build);
   * without it a stored conversation is re-synced when the chat opens. Default true.
   */
  historyLoaded?: boolean;
};

/** Call after `vi.useFakeTimers(...)` with Date faked and set to `KIT_NOW`. */
export async function createChatScreenKit(options: ChatScreenKitOptions = {}) {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(options.platform ?? 'ios');
  resetViewAnimationLog();
  const signedIn = createSignedInTestStore();
  await act(() => vi.advanceTimersByTimeAsync(0));
  if (options.historyLoaded !== false) {
    signedIn.store.dispatch({
      type: CHAT_USER_CHAT_HISTORY_SUCCESS,
      payload: { data: { data: { messages: [] } } },
    });
  }
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  const restoreSink = setAnalyticsSink((name, properties) => events.push({ name, properties }));
  const restoreChat = configureChatServices({ setTimer: (run, ms) => void setTimeout(run, ms) });

  const alerts = createFakeAlerts();
  const appStateSource = createFakeAppState();
  const appState = createAppStateService(appStateSource);
  appState.init();
  const { network, connectivity } = createSwitchableConnectivity(alerts);
  const navigation = {
    navigateTo: vi.fn((_request: ScreenRequest) => undefined),
    showLightBox: vi.fn((_request: ModalRequest) => undefined),
  };
  const permissions = createFakeNotificationPermissions(options.permissions);
  const push = createFakePush();
  const screenServices: ChatScreenServices = {
    connectivity,
    appState,
    navigation,
    permissions,
    push,
    now: () => new Date(),
  };
  const answerServices: ChatAnswerServices = {
    connectivity,
    navigation,
    now: () => new Date(),
    permissions,
    push,
    alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  };

  const view = (componentId: string) => (
    <StoreProvider store={signedIn.store}>
      <ChatAnswerServicesContext.Provider value={answerServices}>
        <ChatScreenServicesContext.Provider value={screenServices}>
          <ChatScreen componentId={componentId} />
        </ChatScreenServicesContext.Provider>
      </ChatAnswerServicesContext.Provider>
    </StoreProvider>
  );

  return {
    ...signedIn,
    events,
    alerts,
    appStateSource,
    appState,
    navigation,
    permissions,
    push,
    eventsNamed: (name: string) => events.filter((event) => event.name === name),
    goOffline() {
      network.online = false;
      connectivity.isConnected = false;
    },
    goOnline() {
      network.online = true;
      connectivity.isConnected = true;
    },
    /** The app leaves the foreground and comes back, as a phone reports it. */
    async returnToForeground() {
      act(() => appStateSource.set('background'));
      act(() => appStateSource.set('active'));
      await act(() => vi.advanceTimersByTimeAsync(0));
    },
    /** Timer time passes, with promises (and the back end's answers) settling in between. */
    async advance(ms: number) {
      await act(() => vi.advanceTimersByTimeAsync(ms));
    },
    open(componentId = KIT_COMPONENT_ID) {
      return render(view(componentId));
    },
    /** The overlay shown last under `name`, with the properties it was given. */
    overlay(name: string) {
      const shown = navigation.showLightBox.mock.calls.filter(([request]) => request.name === name);
      return shown.at(-1)?.[0];
    },
    element: view as (componentId: string) => ReactElement,
    restore() {
      restoreChat();
      restoreSink();
      appState.resetService();
    },
  };
}

export type ChatScreenKit = Awaited<ReturnType<typeof createChatScreenKit>>;
