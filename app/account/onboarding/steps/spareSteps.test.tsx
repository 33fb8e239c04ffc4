/*
 * Exercises the benefit, player, gratitude and streak steps as last and as middle steps, along
 * with what is particular to them. The step contract from the kit records onNext and setActiveStep
 * in step.order, and the finishing tests expect that record to stay empty. Tests that press the
 * same button twice run on fake timers to get past the press guard; the others use real time. The
 * player tests drive a fake player in both directions, reading the calls it received and emitting
 * the events it would report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../../mock-backend/installMockBackend';
import { ONBOARDING_AUDIO_SAMPLE } from '../../../store/constants';
import { createOnboardingTestKit } from '../../testing/onboardingTestKit';
import type { OnboardingTestKit } from '../../testing/onboardingTestKit';
import { CheckInStreakStep } from './CheckInStreakStep';
import { CHECK_IN_MAX_LENGTH, GratitudeCheckInStep } from './GratitudeCheckInStep';
import { OnboardingBenefitStep } from './OnboardingBenefitStep';
import { OnboardingPlayerStep } from './OnboardingPlayerStep';

installMockBackend();

let kit: OnboardingTestKit;

// A fresh kit per test gives the store and the player's call list a clean start, which the exact
// comparisons below depend on.
beforeEach(() => {
  kit = createOnboardingTestKit();
});

// Two tests switch to fake timers. Restoring here also covers a test that fails halfway, so the
// next one does not run on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** Two presses, the second past the 1000 ms press guard (on fake timers). */
const pressTwice = async (name: string) => {
  // The press is fired directly, without user-event, whose own delays would also be subject to the
  // fake timers.
  fireEvent.click(button(name));
  // Moves the clock 1100 ms, just beyond the 1000 ms guard; with less than that the second press
  // would be swallowed. Running inside act lets React apply the resulting updates before the next
  // press.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1100);
  });
  fireEvent.click(button(name));
};

// The two steps share the same finishing and moving rules, so one suite runs against both.
describe.each([
  ['OnboardingBenefitStep', OnboardingBenefitStep, 'Next'],
  ['OnboardingPlayerStep', OnboardingPlayerStep, 'Next'],
])('%s', (_name, Step, next) => {
  it('as the last step finishes onboarding once per press and stays', async () => {
    // The fake clock also advances with real time, so anything waiting on a timer does not hang
    // between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onSubmitAllSteps = vi.fn();
    // Index 3 of 4 is the last position. The contract still includes onNext, so the empty order
    // below shows that it is passed over in favour of the finishing callback.
    const step = kit.contract({ activeStep: 3, stepCount: 4, onSubmitAllSteps });
    kit.render(<Step {...step.props} />);
    await pressTwice(next);
    expect(onSubmitAllSteps).toHaveBeenCalledTimes(2);
    expect(step.order).toEqual([]);
  });

  // From index 1 both rows end at 2; what differs is whether the step has a pending onNext to wait
  // for.
  it.each([
    ['with onNext, once it has settled', true, ['onNext 1', 'onNext settled', 'setActiveStep 2']],
    ['without onNext, at once', false, ['setActiveStep 2']],
  ])('as a middle step goes on %s', async (_case, withOnNext, order) => {
    // The explicit undefined overrides the onNext the contract would otherwise supply; leaving the
    // key out would keep it.
    const step = kit.contract({
      activeStep: 1,
      stepCount: 4,
      ...(withOnNext ? {} : { onNext: undefined }),
    });
    // Given to a middle step, the finishing callback is not for it.
    kit.render(<Step {...step.props} onSubmitAllSteps={vi.fn()} />);
    fireEvent.click(button(next));
    // Without onNext there is no pending promise to release, and the step has to move on by
    // itself.
    if (withOnNext) act(() => step.release());
    await waitFor(() => expect(step.order).toEqual(order));
  });
});

describe('OnboardingPlayerStep sample', () => {
  // The pattern leaves out the leading Play or Pause, so the same lookup finds the card in either
  // state. It queries afresh on each call, after any re-render.
  const card = () => button(/the sample, Choose Who You Become/);
  const calls = () => kit.player.calls.map((call) => call.method);

  it('plays, pauses and resumes; after the end the next press starts the sample again', async () => {
    const { user } = kit.render(<OnboardingPlayerStep {...kit.contract().props} />);
    expect(card().getAttribute('aria-label')).toMatch(/^Play/);
    await user.click(card());
    expect(kit.player.callsOf('play')[0].track).toEqual(ONBOARDING_AUDIO_SAMPLE);
    expect(card().getAttribute('aria-label')).toMatch(/^Pause/);
    await user.click(card());
    await user.click(card());
    // The third press resumes the paused sample instead of starting it over.
    expect(calls()).toEqual(['play', 'pause', 'resume']);
    expect(kit.player.callsOf('pause')[0].all).toBe(true);

    // The end of the track comes from the player, not from a press, so it is emitted inside act to
    // let the label update before it is read.
    act(() => kit.player.emit('trackEnd', undefined));
    expect(card().getAttribute('aria-label')).toMatch(/^Play/);
    await user.click(card());
    // After the end, a press first stops and then plays, where a press after a pause would only
    // resume.
    expect(calls()).toEqual(['play', 'pause', 'resume', 'stop', 'play']);
  });

  it('follows the player: a reported pause shows play, and the next press resumes', async () => {
    const { user } = kit.render(<OnboardingPlayerStep {...kit.contract().props} />);
    await user.click(card());
    // The pause is reported without any press on the card. The label has to follow it, and the
    // next press must resume, not play anew.
    act(() => kit.player.emit('stateChanged', 'pause'));
    expect(card().getAttribute('aria-label')).toMatch(/^Play/);
    await user.click(card());
    expect(calls()).toEqual(['play', 'resume']);
  });

  // The first mount never plays, so unmounting it must leave the player untouched. The second
  // plays once, and its unmount stops exactly the track it started.
  it('stops its own sample when the step goes, and nothing it did not play', () => {
    const first = kit.render(<OnboardingPlayerStep {...kit.contract().props} />);
    first.unmount();
    expect(calls()).toEqual([]);

    const second = kit.render(<OnboardingPlayerStep {...kit.contract().props} />);
    fireEvent.click(card());
    second.unmount();
    expect(kit.player.callsOf('stop')).toEqual([
      { method: 'stop', track: kit.player.callsOf('play')[0].track },
    ]);
  });
});

describe('GratitudeCheckInStep', () => {
  const box = () =>
    screen.getByRole('textbox', { name: 'What are you grateful for in this moment?' });
  // Reads the store at the time of the call, so it gives the current entries after each save.
  const stored = () => kit.store.getState().onboarding.gratitudeCheckIn;

  it('saves a note of blanks as typed, then goes on once onNext has settled', async () => {
    const step = kit.contract({ activeStep: 2, stepCount: 4 });
    const { user } = kit.render(<GratitudeCheckInStep {...step.props} />);
    // Disabled while the box is empty, yet three blanks are enough to enable it: the note is
    // neither trimmed nor rejected.
    expect(button('Save my check-in').getAttribute('aria-disabled')).toBe('true');
    expect(box().getAttribute('maxlength')).toBe(String(CHECK_IN_MAX_LENGTH));
    await user.type(box(), '   ');
    await user.click(button('Save my check-in'));
    expect(stored()).toEqual([
      { question: 'What are you grateful for in this moment?', answer: '   ' },
    ]);
    act(() => step.release());
    await waitFor(() =>
      expect(step.order).toEqual(['onNext 2', 'onNext settled', 'setActiveStep 3']),
    );
  });

  // The props are written out by hand to leave onNext absent. Both mounts share one kit and so one
  // store, which is what lets the second save meet the first entry.
  it('without onNext saves and stays; a second save leaves one entry with the second note', async () => {
    const first = kit.render(<GratitudeCheckInStep activeStep={0} setActiveStep={vi.fn()} />);
    await first.user.type(box(), 'The sun');
    await first.user.click(button('Save my check-in'));
    first.unmount();
    const setActiveStep = vi.fn();
    const second = kit.render(
      <GratitudeCheckInStep activeStep={0} setActiveStep={setActiveStep} />,
    );
    await second.user.type(box(), 'Tea');
    await second.user.click(button('Save my check-in'));
    // The question is the same both times, and "Tea" takes the place of "The sun" instead of being
    // added after it.
    expect(stored()).toEqual([
      { question: 'What are you grateful for in this moment?', answer: 'Tea' },
    ]);
    expect(setActiveStep).not.toHaveBeenCalled();
  });
});

describe('CheckInStreakStep', () => {
  // As in the education step, the fallback word is for a missing name only; an empty one is
  // printed as it is, giving "check-in, ." in the title.
  it.each([
    ['no name', {}, 'Nice! You completed your first check-in, you.'],
    ['an empty name', { firstName: '' }, 'Nice! You completed your first check-in, .'],
    ['a name', { firstName: 'Maya' }, 'Nice! You completed your first check-in, Maya.'],
  ])('with %s titles itself accordingly, over the count at one', (_case, name, title) => {
    kit.render(<CheckInStreakStep {...kit.contract().props} {...name} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Off to a good start! 👆')).toBeTruthy();
  });

  it('with onSubmitAllSteps calls it once per press and never moves the frame', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onSubmitAllSteps = vi.fn();
    // The contract's onNext is still present, so the empty order shows that neither it nor
    // setActiveStep ran on either press.
    const step = kit.contract({ onSubmitAllSteps });
    kit.render(<CheckInStreakStep {...step.props} />);
    await pressTwice('Save my profile');
    expect(onSubmitAllSteps).toHaveBeenCalledTimes(2);
    expect(step.order).toEqual([]);
  });

  // Without a finishing callback the same button waits for onNext and then goes from index 1 to 2.
  it('without it goes on like a middle step', async () => {
    const step = kit.contract({ activeStep: 1 });
    kit.render(<CheckInStreakStep {...step.props} />);
    fireEvent.click(button('Save my profile'));
    act(() => step.release());
    await waitFor(() =>
      expect(step.order).toEqual(['onNext 1', 'onNext settled', 'setActiveStep 2']),
    );
  });
});
