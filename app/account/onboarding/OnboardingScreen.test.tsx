/*
 * Runs the whole onboarding screen against a mock backend and a kit that carries the store, the
 * recorded service calls and the alerts. Each test opens the screen, clicks through the steps as a
 * person would, then compares three records: what the store holds, what the backend received, and
 * which calls were made in which order. The helpers look everything up at the moment they are
 * called, so they follow the current step and the current kit. Steps change only after
 * asynchronous work settles, so the first lookup on a new step has to wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { BUILDING_PLAN_SCREEN } from '../../core/screenIds';
import { savePlayerId } from '../../store/profile/profileActions';
import { ONBOARDING_SURVEY_CONFIG } from '../../store/remoteConfig/defaultValues';
import { createOnboardingTestKit, NEW_PERSON } from '../testing/onboardingTestKit';
import type { OnboardingTestKit } from '../testing/onboardingTestKit';
import { OnboardingScreen } from './OnboardingScreen';
import type { OnboardingScreenProps } from './OnboardingScreen';

const backend = installMockBackend();

/**
 * Reassigned rather than constant: the helpers below read this variable when called, so a test can
 * swap in another kit and they follow it.
 */
let kit: OnboardingTestKit;

// A fresh kit gives each test its own store, call record and alerts, so nothing chosen in one run
// leaks into the next. Silencing the error log keeps the deliberate upload failure and the broken
// survey texts from cluttering the output.
beforeEach(() => {
  kit = createOnboardingTestKit();
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

/**
 * The `getBy` queries throw unless exactly one element matches, so a click through this helper
 * also checks that the button is there and unambiguous.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looks once, without waiting, so it suits tiles of a step or question already on screen;
 * `shownTile` is for the first tile after a move.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
/** A tile of a step just shown: the frame moves once the step's `onNext` has settled. */
const shownTile = (name: string) => screen.findByRole('checkbox', { name });
const heading = () => screen.getByRole('heading').textContent;
/**
 * Returns a snapshot of the state. Call it again after a change instead of keeping its result.
 */
const stored = () => kit.store.getState().onboarding;
const uploaded = () => backend.store.profileOf(NEW_PERSON.uid);
/**
 * The prefix with its trailing space is 23 characters long, so the slice leaves the bare event
 * name, such as `ONBOARDING_STEP_1`.
 */
const firebaseEvents = () =>
  kit.calls.filter((call) => call.startsWith('firebaseAnalyticsEvent ')).map((c) => c.slice(23));

/**
 * The props are spread last, so a test could override even the component id.
 */
function open(props: Partial<OnboardingScreenProps> = {}) {
  return kit.render(<OnboardingScreen componentId="onboarding-1" {...props} />);
}

type User = ReturnType<typeof open>['user'];

/**
 * Must start when the survey is the next step to appear. It answers both questions and the
 * playlist step, and returns without waiting for the push step, so callers have to await that
 * step's text themselves.
 */
async function answerSurveyAndPlaylists(user: User) {
  await user.click(await shownTile('Work'));
  await user.click(tile('School'));
  await user.click(button('Save to my profile'));
  // The second question is worded from the tiles just picked, here work and school. Waiting for it
  // matters because both questions carry the same save button, and clicking too early could hit
  // the first one again.
  await waitFor(() => expect(heading()).toBe('How can we support you across work and school?'));
  await user.click(tile('Taking time to rest'));
  await user.click(button('Save to my profile'));
  await screen.findByRole('checkbox', { name: 'Sleep Well' });
  await user.click(tile('Sleep Well'));
  await user.click(tile('Guided Journaling'));
  await user.click(button('Save to my profile'));
}

describe('OnboardingScreen', () => {
  it('takes a new person from the name through the survey, playlists and push step, uploads, and opens the building plan', async () => {
    const { user } = open();
    expect(heading()).toBe("So glad you're here. \nWhat should we call you?");
    // Nothing precedes the first step, so the bar offers no way back there.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'Maya');
    await user.click(button("That's me!"));

    expect(await screen.findByText('Welcome, Maya.')).toBeTruthy();
    await user.click(button("Let's get started"));
    await answerSurveyAndPlaylists(user);

    expect(await screen.findByText('We got you, Maya')).toBeTruthy();
    await user.click(button('Maybe later'));
    await waitFor(() => expect(kit.calls).toContain(`navigateTo ${BUILDING_PLAN_SCREEN}`));

    // Tags pile up in answering order: two for each of Work and School, five for the rest tile,
    // one for each playlist, 11 in all. `sleep` comes from both the rest tile and a playlist and
    // stays twice, so removing duplicates would break this. The push id is empty because none was
    // saved.
    expect(uploaded()).toMatchObject({
      first_name: 'Maya',
      onesignal_id: '',
      profile: {
        onboarding: [
          'work',
          'onboarding-work',
          'school',
          'onboarding-school',
          'rest',
          'sleep',
          'relax',
          'unwind',
          'onboarding-rest',
          'sleep',
          'guidedjournaling',
        ],
        playlists: [150, 149],
      },
    });
    // A fixed day can be expected only because the kit supplies the clock; with the real time this
    // would fail on any other day.
    expect(stored().onboardingStartDate).toBe('20260314');
    // Five steps give four numbered events, since the last step reports completion instead of its
    // place.
    expect(firebaseEvents()).toEqual([
      'ONBOARDING_SCREEN',
      'ONBOARDING_STEP_1',
      'ONBOARDING_STEP_2',
      'ONBOARDING_STEP_3',
      'ONBOARDING_STEP_4',
      'ONBOARDING_STEPS_COMPLETED',
    ]);
    // Comparing the tail of the record pins the order: both completion events come first, and
    // opening the next screen is the very last call.
    expect(kit.calls.slice(-3)).toEqual([
      'firebaseAnalyticsEvent ONBOARDING_STEPS_COMPLETED',
      'trackEvent Onboarding Completed',
      `navigateTo ${BUILDING_PLAN_SCREEN}`,
    ]);
    expect(kit.services.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'onboarding-1',
      name: BUILDING_PLAN_SCREEN,
    });
  });

  it('gives a first log-in the four steps from the welcome, greeting by the profile name, and uploads the push id', async () => {
    // The name has to be in the store before the screen opens, because this order has no name step
    // to ask for it.
    await act(() =>
      kit.store.dispatch(kit.services.actions.updateProfileData({ firstName: 'Ines' })),
    );
    // The saved id should reappear as `onesignal_id` in the upload; in the run above, without one,
    // that field is an empty string.
    await act(() => kit.store.dispatch(savePlayerId('player-77')));
    const { user } = open({ isFirstTimeLogin: true });
    expect(await screen.findByText('Welcome, Ines.')).toBeTruthy();
    await user.click(button("Let's get started"));
    await answerSurveyAndPlaylists(user);
    expect(await screen.findByText('We got you, Ines')).toBeTruthy();
    // The permission control's answer does not matter: onboarding goes on.
    await user.click(button('Turn on push notifications'));
    await waitFor(() => expect(kit.calls).toContain(`navigateTo ${BUILDING_PLAN_SCREEN}`));
    expect(uploaded()).toMatchObject({
      onesignal_id: 'player-77',
      profile: { playlists: [150, 149] },
    });
    // Positions are counted, not kinds of step: leaving the welcome is step 1 here.
    expect(firebaseEvents()).toEqual([
      'ONBOARDING_SCREEN',
      'ONBOARDING_STEP_1',
      'ONBOARDING_STEP_2',
      'ONBOARDING_STEP_3',
      'ONBOARDING_STEPS_COMPLETED',
    ]);
  });

  it('keeps the person on the last step with an alert when the upload fails, and the retry uploads everything chosen', async () => {
    // The fault applies to a single request, so the first upload fails and the retry gets through
    // without any change to the setup.
    backend.faults.set('POST /profile', { kind: 'fail', status: 500, times: 1 });
    const { user } = open({ isFirstTimeLogin: true });
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));
    await answerSurveyAndPlaylists(user);
    await user.click(await screen.findByRole('button', { name: 'Maybe later' }));

    await waitFor(() =>
      expect(kit.alertTexts()).toEqual([
        [
          'We couldn’t save your answers',
          'Please check your connection and try again. Your choices are kept.',
        ],
      ]),
    );
    // A failed upload must leave the last step usable: no move to the next screen, the button
    // still there, the choices still in the store and no profile at the backend.
    expect(kit.calls).not.toContain(`navigateTo ${BUILDING_PLAN_SCREEN}`);
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeTruthy();
    expect(stored().selectedPlaylists).toEqual([150, 149]);
    expect(uploaded().profile).toBeUndefined();

    act(() => kit.alerts.press('Try again'));
    await waitFor(() => expect(kit.calls).toContain(`navigateTo ${BUILDING_PLAN_SCREEN}`));
    // The same 11 tags as after one pass: retrying sends the stored answers again and must not
    // append them a second time.
    expect(stored().tags).toHaveLength(11);
    expect(uploaded()).toMatchObject({
      profile: { onboarding: stored().tags, playlists: [150, 149] },
    });
    // Both completion events go again with the retry.
    expect(firebaseEvents().filter((name) => name === 'ONBOARDING_STEPS_COMPLETED')).toHaveLength(
      2,
    );
  });

  it('back from the third place returns to the first step and forgets the answers; from a later place it keeps them', async () => {
    const { user } = open({ isFirstTimeLogin: true });
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));
    await user.click(await shownTile('Work'));
    await user.click(button('Save to my profile'));
    await user.click(button('Skip'));
    // The playlist step is at index 2 of this order: back from there clears.
    await user.click(await shownTile('Sleep Well'));
    await user.click(button('Back'));
    // No name was ever stored in this run, so the greeting has nothing between the comma and the
    // full stop.
    expect(await screen.findByText('Welcome, .')).toBeTruthy();
    expect(stored()).toMatchObject({ surveyResponses: [], tags: [], selectedPlaylists: [] });

    await user.click(button("Let's get started"));
    await user.click(await shownTile('Work'));
    await user.click(button('Save to my profile'));
    await user.click(button('Skip'));
    // Skipping the playlists moves on to index 3, the push step. Going back from there must not
    // clear, unlike from index 2.
    await user.click(await screen.findByRole('button', { name: 'Skip' }));
    await screen.findByText('We got you');
    await user.click(button('Back'));
    expect(await screen.findByText('Welcome, .')).toBeTruthy();
    // Only the first question was answered, so its two tags are all that survives the return.
    expect(stored().tags).toEqual(['work', 'onboarding-work']);
  });

  // Three ways a remote value can be unusable: it parses to nothing, its entries hold no answers
  // or are not questions at all, or it does not parse. In each case the person must still get a
  // survey to answer.
  it.each([
    ['an empty list', '[]'],
    ['questions without answers', JSON.stringify([{ question: { default: 'Empty?' } }, 7])],
    ['text that is no JSON', '{"onboardingSurveyConfig": ['],
  ])('asks the built-in survey when remote configuration brings %s', async (_case, value) => {
    await kit.activateRemoteValues({ [ONBOARDING_SURVEY_CONFIG]: value });
    const { user } = open({ isFirstTimeLogin: true });
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));
    // the step changes once the first step's `onNext` has settled
    await waitFor(() =>
      expect(heading()).toBe('What areas of your life could benefit from more self-care?'),
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
  });

  it('asks the remote survey when it has a question to ask', async () => {
    // With one question and one answer, a single save has to lead straight to the playlists, and
    // the only tag stored must be the remote one, with nothing mixed in from the built-in survey.
    await kit.activateRemoteValues({
      [ONBOARDING_SURVEY_CONFIG]: JSON.stringify([
        { question: { default: 'Pick one' }, answers: [{ text: 'Calm', tags: ['calm'] }] },
      ]),
    });
    const { user } = open({ isFirstTimeLogin: true });
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));
    await waitFor(() => expect(heading()).toBe('Pick one'));
    await user.click(tile('Calm'));
    await user.click(button('Save to my profile'));
    expect(await screen.findByRole('checkbox', { name: 'Sleep Well' })).toBeTruthy();
    expect(stored().tags).toEqual(['calm']);
  });

  it('opens nothing when the upload answers after the person has left the screen', async () => {
    // The delay keeps the upload pending long enough for the screen to be removed first.
    backend.faults.set('POST /profile', { kind: 'slow', ms: 80 });
    const { user, unmount } = open({ isFirstTimeLogin: true });
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));
    await shownTile('Work');
    await user.click(button('Skip'));
    await user.click(button('Skip'));
    await user.click(await screen.findByRole('button', { name: 'Skip' }));
    await user.click(await screen.findByRole('button', { name: 'Maybe later' }));
    unmount();
    // Waits 150 ms against the 80 ms delay, so the answer has arrived before the checks; `act`
    // covers state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // Proves the upload did go through, so the missing navigation below is not just an unfinished
    // request. Skipping everything sends empty lists, not absent ones.
    expect(uploaded()).toMatchObject({ profile: { onboarding: [], playlists: [] } });
    expect(kit.calls).not.toContain(`navigateTo ${BUILDING_PLAN_SCREEN}`);
  });
});

describe('OnboardingScreen on Android', () => {
  it('offers only the permission control on the push step, which finishes onboarding', async () => {
    // Replaces the kit made by `beforeEach`, and must happen before `open`, which renders with
    // whatever kit is current.
    kit = createOnboardingTestKit('android');
    const { user } = open({ isFirstTimeLogin: true });
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));
    await shownTile('Work');
    await user.click(button('Skip'));
    await user.click(button('Skip'));
    await user.click(await screen.findByRole('button', { name: 'Skip' }));
    // On this platform the permission control is the only way off the step, so pressing it has to
    // complete the run by itself.
    await user.click(await screen.findByRole('button', { name: 'Sounds good' }));
    expect(screen.queryByRole('button', { name: 'Maybe later' })).toBeNull();
    await waitFor(() => expect(kit.calls).toContain(`navigateTo ${BUILDING_PLAN_SCREEN}`));
  });
});
