// For the action area's tests: a signed-in store whose chat handler is a double (it records
// every answer posted and answers the replies queued for it, or fails), the queue's timers on
// the test's fake timers, the app's connectivity service over doubles (switched offline, its
// probe fails and the network alert shows), recorded navigation, the permission doubles, and
// one timeline of the store's actions and the analytics events, in the order they happened.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { createFakeAlerts } from '../../../platform/alerts/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PlatformName } from '../../../platform/deviceInfo';
import { createFakeNotificationPermissions, createFakePush } from '../../../platform/push/fake';
import type { FakePermissionAnswers } from '../../../platform/push/fake';
import { resetViewAnimationLog } from '../../../platform/viewAnimation/fake';
import { setAnalyticsSink } from '../../../core/analytics/trackEvent';
import type { ScreenRequest } from '../../../shell/navigation/navigationOperations';
import { createSwitchableConnectivity } from '../../../shell/services/testing/switchableConnectivity';
import { configureChatServices } from '../../../store/chat/chatActions';
import { CHAT_FETCH_STOP, CHAT_REPLACE_ACTION } from '../../../store/chat/actionTypes';
import type { ChatAction, ChatMessage } from '../../../store/chat/chatReducer';
import { StoreProvider } from '../../../store/StoreProvider';
import { createSignedInTestStore } from '../../../store/testing/signedInTestStore';
import { ActionComponent } from '../ActionComponent';
import { ChatAnswerServicesContext } from '../chatAnswerServices';
import type { ChatAnswerServices } from '../chatAnswerServices';

/** A chat handler's reply, or a failure of its request. */
export type QueuedReply = { messages?: ChatMessage[]; response?: ChatAction } | Error;

/** 09:30 local time: "morning". */
export const KIT_NOW = new Date(2026, 2, 10, 9, 30);
/** The day `handleAction` stamps on every answer. */
export const KIT_DAY = '2026-03-10';

export type ActionAreaKitOptions = {
  platform?: PlatformName;
  permissions?: Partial<FakePermissionAnswers>;
};

export async function createActionAreaKit(options: ActionAreaKitOptions = {}) {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(options.platform ?? 'ios');
  resetViewAnimationLog();
  const signedIn = createSignedInTestStore();
  await new Promise<void>((resolve) => {
    const check = () => signedIn.persistor.getState().bootstrapped && resolve();
    signedIn.persistor.subscribe(check);
    check();
  });
  signedIn.actions.length = 0;

  const replies: QueuedReply[] = [];
  const posts: Record<string, unknown>[] = [];
  const post = vi.fn(async (_url: string, body: unknown) => {
    posts.push(structuredClone(body) as Record<string, unknown>);
    const reply = replies.shift() ?? { messages: [] };
    if (reply instanceof Error) throw reply;
    return { data: { data: reply } };
  });
  const restoreChat = configureChatServices({
    client: { post, get: vi.fn() } as never,
    setTimer: (run, ms) => void setTimeout(run, ms),
    now: () => KIT_NOW,
  });
  const restoreSink = setAnalyticsSink((name, properties) =>
    signedIn.actions.push({ type: `event ${name}`, properties }),
  );

  const alerts = createFakeAlerts();
  const { network, connectivity } = createSwitchableConnectivity(alerts);
  const navigation = { navigateTo: vi.fn((_request: ScreenRequest) => undefined) };
  const permissions = createFakeNotificationPermissions(options.permissions);
  const push = createFakePush();
  const services: ChatAnswerServices = {
    connectivity,
    navigation,
    now: () => KIT_NOW,
    permissions,
    push,
    alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  };

  const { store } = signedIn;
  return {
    ...signedIn,
    posts,
    alerts,
    navigation,
    permissions,
    push,
    services,
    /** Replies the chat handler gives, in order; with none queued it answers no messages. */
    reply: (...queued: QueuedReply[]) => void replies.push(...queued),
    goOffline() {
      network.online = false;
      connectivity.isConnected = false;
    },
    /** The pending action, with receiving ended: the area draws its control. */
    pend(action: ChatAction) {
      act(() => {
        store.dispatch({ type: CHAT_REPLACE_ACTION, payload: { action } });
        store.dispatch({ type: CHAT_FETCH_STOP });
      });
    },
    /** Timer time passes, with promises settling in between. */
    async advance(ms: number) {
      await act(() => vi.advanceTimersByTimeAsync(ms));
    },
    /** The types in the timeline; an analytics event reads "event <name>". */
    timeline: () => signedIn.actions.map((action) => String(action.type)),
    render(element: ReactElement = <ActionComponent />) {
      return render(
        <StoreProvider store={store}>
          <ChatAnswerServicesContext.Provider value={services}>
            {element}
          </ChatAnswerServicesContext.Provider>
        </StoreProvider>,
      );
    },
    restore() {
      restoreChat();
      restoreSink();
    },
  };
}

export type ActionAreaKit = Awaited<ReturnType<typeof createActionAreaKit>>;
