/*
 * Drives the permission button against fake permissions, push and alerts, and checks which option
 * it hands back, which platform calls it makes and in which order it registers for push. `draw`
 * renders the button inside a services context whose other members are the app's own, and returns
 * the fakes together with a `press` helper. The order is caught by noting the registration count
 * at the very moment of `onSubmit` and comparing it with the count after everything has settled.
 * Blocked permissions take a second step, where the test must press a button of the alert before
 * the outcome is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/deviceInfo';
import { createFakeNotificationPermissions, createFakePush } from '../../platform/push/fake';
import type { FakePermissionAnswers } from '../../platform/push/fake';
import { Logger } from '../../core/Logger';
import { appChatAnswerServices, ChatAnswerServicesContext } from './chatAnswerServices';
import { NotificationsPermissionAction } from './NotificationsPermissionAction';

const GRANTED = { label: 'Yes', nextMessage: 'on' };
const DENIED = { label: 'Not now', nextMessage: 'off' };

// The spy keeps the failing cases from printing, and the test of the Android description reads its
// recorded calls.
beforeEach(() => {
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

/**
 * The platform has to be mocked before rendering, since it decides which permission calls the
 * button makes. `withOptions` set to false leaves both `granted` and `denied` undefined, as a
 * caller without options would.
 */
function draw(platform: PlatformName, answers: Partial<FakePermissionAnswers>, withOptions = true) {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const permissions = createFakeNotificationPermissions(answers);
  const push = createFakePush();
  const alerts = createFakeAlerts();
  // What had happened when the answer was handed on.
  const submitted: { option: unknown; registered: number }[] = [];
  render(
    <ChatAnswerServicesContext.Provider
      value={{ ...appChatAnswerServices, permissions, push, alert: alerts.alert }}
    >
      <NotificationsPermissionAction
        label="Turn on push notifications"
        granted={withOptions ? GRANTED : undefined}
        denied={withOptions ? DENIED : undefined}
        onSubmit={(option) => submitted.push({ option, registered: push.state.registered })}
      />
    </ChatAnswerServicesContext.Provider>,
  );
  // The async `act` lets the promises started by the click settle before the test goes on, so
  // callers must await `press` before they look at the fakes.
  const press = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Turn on push notifications' }));
    });
  return { permissions, push, alerts, submitted, press };
}

describe('NotificationsPermissionAction', () => {
  // The last two columns are the registration count when the answer was handed on and the count at
  // the end. "iOS, never asked, allowed" has 1 and 1, as registration came first; "Android,
  // allowed" has 0 and 1, as it followed the answer. Refusals and failures have 0 and 0. The
  // fourth column is the exact list of permission calls, so an extra prompt after a failed status
  // query would fail the row.
  it.each([
    ['iOS, never asked, allowed', 'ios', {}, ['checkStatus', 'requestIOS'], GRANTED, 1, 1],
    [
      'iOS, allowed before: asks and registers again',
      'ios',
      { status: 'granted' },
      ['checkStatus', 'requestIOS'],
      GRANTED,
      1,
      1,
    ],
    [
      'iOS, refused in the prompt',
      'ios',
      { alert: 0 },
      ['checkStatus', 'requestIOS'],
      DENIED,
      0,
      0,
    ],
    [
      'iOS, a failed status query',
      'ios',
      { failing: 'checkStatus' },
      ['checkStatus'],
      DENIED,
      0,
      0,
    ],
    [
      'Android, allowed: registers after the answer',
      'android',
      {},
      ['checkAndroid'],
      GRANTED,
      0,
      1,
    ],
    ['Android, not allowed', 'android', { android: false }, ['checkAndroid'], DENIED, 0, 0],
    [
      'Android, a failed check',
      'android',
      { failing: 'checkAndroid' },
      ['checkAndroid'],
      DENIED,
      0,
      0,
    ],
  ] as const)(
    '%s',
    async (_case, platform, answers, calls, option, registeredBefore, registeredAfter) => {
      const road = draw(platform, answers);
      await road.press();
      expect(road.permissions.calls).toEqual(calls);
      expect(road.submitted).toEqual([{ option, registered: registeredBefore }]);
      expect(road.push.state.registered).toBe(registeredAfter);
    },
  );

  it('logs a failed Android check under its own description', async () => {
    await draw('android', { failing: 'checkAndroid' }).press();
    expect(Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Error checking push notification permissions [android]: ',
      }),
    );
  });

  // The count of 1 shows that permission was granted and push registered, so the undefined option
  // comes from the caller giving none and not from a refusal. `onSubmit` is still called once.
  it('hands back nothing when the caller gave no options (the onboarding step)', async () => {
    const road = draw('ios', {}, false);
    await road.press();
    expect(road.submitted).toEqual([{ option: undefined, registered: 1 }]);
  });

  // Cancel counts as a refusal and hands back the denied option. Open Settings hands back nothing,
  // so the question stays unanswered. In both cases the system prompt is not requested:
  // `requestIOS` is missing from the expected calls.
  it.each([
    ['Cancel', [{ option: DENIED, registered: 0 }], ['checkStatus']],
    ['Open Settings', [], ['checkStatus', 'openSettings']],
  ])('when blocked, asks through an alert; "%s"', async (choice, submitted, calls) => {
    const road = draw('ios', { status: 'blocked' });
    await road.press();
    const [alert] = road.alerts.shown();
    expect(alert).toMatchObject({
      title: 'Allow push notifications',
      message:
        'Looks like you have push notifications from Velvo disabled. Please enable them in Settings.',
    });
    // Button order and style are part of the expectation, because `press(choice)` below finds a
    // button by its text alone.
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Open Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    await act(async () => road.alerts.press(choice));
    expect(road.submitted).toEqual(submitted);
    expect(road.permissions.calls).toEqual(calls);
    expect(screen.getByRole('button', { name: 'Turn on push notifications' })).toBeTruthy();
  });
});
