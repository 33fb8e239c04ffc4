/*
 * Renders the name, education and push notification steps on a test kit and checks what they store
 * and in which order they move on. The kit's contract supplies step props whose onNext stays
 * pending until release is called, and logs the calls in step.order, so a test can look at the
 * state before and after onNext settles. The push tests put the chat's real permission control on
 * fake permissions and a fake push service, which lets them tell asking, registering and finishing
 * apart.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../../mock-backend/installMockBackend';
import { NotificationsPermissionAction } from '../../../chat';
import type { ChatAnswerServices } from '../../../chat';
import { ChatAnswerServicesContext } from '../../../chat';
import { Logger } from '../../../core/Logger';
import { createFakeNotificationPermissions, createFakePush } from '../../../platform/push/fake';
import type { FakePermissionAnswers } from '../../../platform/push/fake';
import { createOnboardingTestKit, NEW_PERSON } from '../../testing/onboardingTestKit';
import type { OnboardingTestKit } from '../../testing/onboardingTestKit';
import { EducationIntroStep } from './EducationIntroStep';
import { NAME_MAX_LENGTH, NameStep } from './NameStep';
import { PushNotificationStep } from './PushNotificationStep';

/**
 * Installed once for the whole file; the tests use it to read stored profiles and to make a chosen
 * request fail.
 */
const backend = installMockBackend();

/**
 * Replaced before each test, and again inside the platform table below. Helpers read this variable
 * when called, so they use whichever kit is current at that moment.
 */
let kit: OnboardingTestKit;

beforeEach(() => {
  kit = createOnboardingTestKit();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility attribute, so a button with no aria-disabled counts as enabled. A
 * missing button throws in getByRole instead of returning false.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('NameStep', () => {
  // The surrounding blanks in the typed name are the point: the store, the marketing attributes
  // and the profile must all receive it untrimmed.
  it('saves the name as typed, writes it to the profile, and moves on only once onNext has settled', async () => {
    const step = kit.contract({ activeStep: 0 });
    const { user } = kit.render(<NameStep {...step.props} />);
    expect(isDisabled("That's me!")).toBe(true);
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), '  Ana ');
    await user.click(button("That's me!"));

    // The name is already in the store while onNext is still pending; saving does not wait for it.
    expect(kit.store.getState().onboarding.firstName).toBe('  Ana ');
    // Only the first entry may be present here. A setActiveStep at this stage would mean the step
    // moved on without waiting for onNext.
    expect(step.order).toEqual(['onNext 0']);
    expect(kit.services.marketing.setUserAttributes).not.toHaveBeenCalled();
    act(() => step.release());
    await waitFor(() =>
      expect(step.order).toEqual(['onNext 0', 'onNext settled', 'setActiveStep 1']),
    );
    await waitFor(() =>
      expect(kit.services.marketing.setUserAttributes).toHaveBeenCalledWith({
        firstName: '  Ana ',
      }),
    );
    // Checked in its own wait, because the profile write is a separate request that may finish
    // after the step has moved on.
    await waitFor(() => expect(backend.store.profileOf(NEW_PERSON.uid).first_name).toBe('  Ana '));
  });

  it('takes a name of blanks only, and no more than 200 characters', async () => {
    const { user } = kit.render(<NameStep {...kit.contract().props} />);
    const box = screen.getByRole('textbox', { name: 'First Name' });
    // The limit is checked through the attribute on the box, so no over-long text has to be typed.
    expect(box.getAttribute('maxlength')).toBe(String(NAME_MAX_LENGTH));
    await user.type(box, '   ');
    expect(isDisabled("That's me!")).toBe(false);
  });

  it('goes on when the profile cannot be written; the name stays on the device', async () => {
    // The server answers the profile write with a 500. The step must still reach index 1, log a
    // warning and keep the name in the store.
    backend.faults.set('POST /profile', { kind: 'fail', status: 500 });
    const step = kit.contract({ activeStep: 0 });
    const { user } = kit.render(<NameStep {...step.props} />);
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'Ana');
    await user.click(button("That's me!"));
    act(() => step.release());
    await waitFor(() => expect(step.props.setActiveStep).toHaveBeenCalledWith(1));
    await waitFor(() => expect(kit.logger.warning).toHaveBeenCalled());
    expect(kit.store.getState().onboarding.firstName).toBe('Ana');
  });
});

describe('EducationIntroStep', () => {
  // A missing name and an empty one differ: only the missing name becomes "friend", while an empty
  // string is used as given and leaves "Welcome, ." behind.
  it.each([
    ['the name given', { firstName: 'Maya' }, 'Welcome, Maya.'],
    ['no name at all', {}, 'Welcome, friend.'],
    ['an empty name', { firstName: '' }, 'Welcome, .'],
  ])('greets with %s and moves on after onNext', async (_case, name, greeting) => {
    const step = kit.contract({ activeStep: 1 });
    const { user } = kit.render(<EducationIntroStep {...step.props} {...name} />);
    expect(screen.getByRole('heading').textContent).toBe(greeting);
    await user.click(button("Let's get started"));
    act(() => step.release());
    await waitFor(() =>
      expect(step.order).toEqual(['onNext 1', 'onNext settled', 'setActiveStep 2']),
    );
  });
});

/** The chat's own permission control, on permission doubles. */
function withChatControl(answers: Partial<FakePermissionAnswers>) {
  // The answers passed in override the fake's defaults, so an empty object stands for the allowed
  // case in the tables below.
  const permissions = createFakeNotificationPermissions(answers);
  const push = createFakePush();
  // The spy still calls the fake's own method, so registration runs as usual while its calls are
  // counted.
  const register = vi.spyOn(push, 'registerForPushNotifications');
  const chatServices: ChatAnswerServices = {
    connectivity: {
      // Runs the given function straight away, with no connectivity check in between.
      callFunctionOrShowAlert: async (run) => void (await run()),
      showDefaultModal: vi.fn(),
    },
    navigation: { navigateTo: vi.fn() },
    now: () => new Date(),
    permissions,
    push,
    alert: kit.alerts.alert,
  };
  return { permissions, register, chatServices };
}

describe('PushNotificationStep', () => {
  // An empty first name is falsy in this step and selects the alternative header, unlike the
  // education step, which prints it.
  it.each([
    ['a first name', 'Maya', 'We got you, Maya'],
    ['none', '', 'We got you'],
  ])('greets with %s', (_case, firstName, header) => {
    kit.render(<PushNotificationStep {...kit.contract().props} firstName={firstName} />);
    expect(screen.getByRole('heading').textContent).toBe(header);
  });

  it('finishes onboarding from "Maybe later" without asking, and never moves the frame', async () => {
    const onSubmitAllSteps = vi.fn();
    // Index 4 of 5 with onNext removed and a finishing callback given, so the press must end in
    // onSubmitAllSteps.
    const step = kit.contract({ activeStep: 4, stepCount: 5, onNext: undefined, onSubmitAllSteps });
    const { permissions, chatServices } = withChatControl({});
    const { user } = kit.render(
      <ChatAnswerServicesContext.Provider value={chatServices}>
        <PushNotificationStep {...step.props} PermissionControl={NotificationsPermissionAction} />
      </ChatAnswerServicesContext.Provider>,
    );
    await user.click(button('Maybe later'));
    expect(onSubmitAllSteps).toHaveBeenCalledTimes(1);
    // An empty call list shows that declining did not even check the current permission.
    expect(permissions.calls).toEqual([]);
    expect(step.props.setActiveStep).not.toHaveBeenCalled();
  });

  // The last column says whether push registration is expected. Finishing is expected exactly once
  // in all five rows, so refusal and failure change registration only.
  it.each([
    ['iOS, allowed', 'ios', {}, 'Turn on push notifications', true],
    ['iOS, refused', 'ios', { alert: 0 }, 'Turn on push notifications', false],
    ['Android, allowed', 'android', {}, 'Sounds good', true],
    ['Android, refused', 'android', { android: false }, 'Sounds good', false],
    // A failed check is "not now": the person is never left on the step.
    ['Android, the check failing', 'android', { failing: 'checkAndroid' }, 'Sounds good', false],
  ] as const)(
    'goes on whatever the permission road answers: %s',
    async (_case, platform, answers, label, registers) => {
      // Must come before withChatControl, which takes its alert from the current kit, and before
      // rendering, which depends on the platform.
      kit = createOnboardingTestKit(platform);
      vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const onSubmitAllSteps = vi.fn();
      const { register, chatServices } = withChatControl(answers);
      const { user } = kit.render(
        <ChatAnswerServicesContext.Provider value={chatServices}>
          <PushNotificationStep
            {...kit.contract({ onNext: undefined, onSubmitAllSteps }).props}
            PermissionControl={NotificationsPermissionAction}
          />
        </ChatAnswerServicesContext.Provider>,
      );
      // Uses the queryAll form because Android expects zero matches, where getByRole would throw.
      expect(screen.queryAllByRole('button', { name: 'Maybe later' })).toHaveLength(
        platform === 'ios' ? 1 : 0,
      );
      await user.click(button(label));
      // The permission road is asynchronous, so finishing is waited for. The registration count is
      // read only after that.
      await waitFor(() => expect(onSubmitAllSteps).toHaveBeenCalledTimes(1));
      expect(register).toHaveBeenCalledTimes(registers ? 1 : 0);
    },
  );

  // With no permission control given, "Maybe later" is the only button; it appears because the
  // default kit runs as iOS. From index 2 the step waits for onNext, then sets 3.
  it('without onSubmitAllSteps goes on as a middle step', async () => {
    const step = kit.contract({ activeStep: 2 });
    const { user } = kit.render(<PushNotificationStep {...step.props} />);
    await user.click(button('Maybe later'));
    act(() => step.release());
    await waitFor(() =>
      expect(step.order).toEqual(['onNext 2', 'onNext settled', 'setActiveStep 3']),
    );
  });
});
