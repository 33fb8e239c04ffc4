// The account and session slices on their own: e-mail check answers, the daily item last
// seen, the calendar month and the restore at launch.
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { CHAT_USER_CHAT_HISTORY_SUCCESS } from '../chat/actionTypes';
import { CHECKIN_MONTH_DISPLAYED_RESET, FETCH_PROFILE_DATA_SUCCESS } from '../profile/actionTypes';
import { EMAILS_CHECK_EMAIL_SUCCESS } from './actionTypes';
import { updateCheckInMonthDisplayed } from '../profile/profileActions';
import { authReducer, initialAuthState } from './authReducer';
import { emailsReducer, initialEmailsState } from './emailsReducer';
import { initialProfileState, profileReducer } from '../profile/profileReducer';
import { initialUserSettingsState, userSettingsReducer } from '../profile/userSettingsReducer';

/**
 * The answer sits under `payload.data.data`, where `contentOf` looks, and the address asked about
 * in `meta.previousAction.payload`, where `requestedOf` looks. Passing in the state an earlier
 * call returned chains two answers.
 */
const checked = (email: string, data: unknown, state = initialEmailsState) =>
  emailsReducer(state, {
    type: EMAILS_CHECK_EMAIL_SUCCESS,
    payload: { data: { data } },
    meta: { previousAction: { payload: { email } } },
  });

describe('e-mail check answers', () => {
  // `firebase` decides whenever the answer has it, and `found` counts only in its absence: found
  // with `firebase: false` marks nobody, not found with `firebase: true` marks the address. A null
  // answer marks nobody either, yet the address still counts as checked.
  it.each([
    [{ found: true }, ['a@b.co']],
    [{ found: true, firebase: false }, []],
    [{ found: false, firebase: true }, ['a@b.co']],
    [{ found: false }, []],
    [null, []],
  ])('%j marks existing %j', (answer, existing) => {
    expect(checked('a@b.co', answer)).toMatchObject({ existing, checked: ['a@b.co'] });
  });

  it('keeps a text-message user marked when a later answer has no sms', () => {
    const once = checked('a@b.co', { found: true, firebase: false, sms: true });
    // The second answer is about another address and carries no `sms`, so the flag can only come
    // from `once`; working it out afresh from each answer would lose it.
    expect(checked('c@d.co', { found: true, firebase: true }, once).isSmsUser).toBe(true);
  });
});

describe('the daily item last seen, from the chat history', () => {
  // The slice starts with a day no message has, so a result of 2024-01-01 would mean the history
  // had left the old value standing.
  const history = (messages: unknown[]) =>
    userSettingsReducer(
      { ...initialUserSettingsState, lastSeenDailyVelvo: '2024-01-01' },
      { type: CHAT_USER_CHAT_HISTORY_SUCCESS, payload: { data: { data: { messages } } } },
    ).lastSeenDailyVelvo;

  // The expected day needs a local zone such as New York's, where 03:30 UTC on 2 March is 22:30 on
  // 1 March; under UTC it would be 2024-03-02. The later daily item shows that the first in the
  // list wins, not the newest.
  it('is the local day of the first daily-item message', () => {
    // 03:30 UTC is still the evening before in New York.
    expect(
      history([
        { message_id: 'checkin-1', timestamp: '2024-03-01T12:00:00Z' },
        { message_id: 'dailyvelvo-7', timestamp: '2024-03-02T03:30:00Z' },
        { message_id: 'dailyvelvo-8', timestamp: '2024-03-05T12:00:00Z' },
      ]),
    ).toBe('2024-03-01');
  });

  it('is emptied by a history without one', () => {
    expect(history([{ message_id: 'checkin-1', timestamp: '2024-03-01T12:00:00Z' }])).toBe(
      undefined,
    );
  });
});

describe('the check-in calendar month', () => {
  it('goes back to the month the app started in, even after a month end', () => {
    // The clock has to be faked before the profile state is first built, because the expected
    // January comes from it.
    vi.useFakeTimers({ now: new Date(2024, 0, 31, 23, 59) });
    const started = initialProfileState().calendarView;
    expect(started.monthDisplayed).toBe('January 2024');
    // Six minutes on it is February, and the reducer below starts from undefined under that clock.
    // A reset that read the clock again would give February instead of `started`.
    vi.setSystemTime(new Date(2024, 1, 1, 0, 5));
    const moved = profileReducer(
      undefined,
      updateCheckInMonthDisplayed('2023-11-10T10:00:00-05:00'),
    );
    expect(moved.calendarView.monthDisplayed).toBe('November 2023');
    expect(profileReducer(moved, { type: CHECKIN_MONTH_DISPLAYED_RESET }).calendarView).toEqual(
      started,
    );
    vi.useRealTimers();
  });

  it('stores an empty record for a fetch that found no profile', () => {
    // This action carries its result in `response` on the action itself, not in a payload
    // envelope.
    const state = profileReducer(undefined, { type: FETCH_PROFILE_DATA_SUCCESS, response: null });
    expect(state.data).toEqual({ firstName: '', company: '' });
  });
});

describe('restoring auth at launch', () => {
  it('leaves nothing running and drops a Facebook token text an earlier build stored', () => {
    // The two running flags come from different sides, `isAuthenticating` from the state in memory
    // and `isResettingPassword` from the stored one, and both must end lowered.
    const restored = authReducer(
      { ...initialAuthState, isAuthenticating: true },
      {
        type: REHYDRATE,
        key: 'velvo',
        payload: {
          auth: {
            ...initialAuthState,
            isAuthenticated: true,
            isResettingPassword: true,
            authData: {
              username: null,
              isNewUser: false,
              fbAccessToken: { accessToken: 'EAAB-secret', userID: 'fb-1' },
            },
          },
        },
      },
    );
    expect(restored).toMatchObject({
      isAuthenticated: true,
      isAuthenticating: false,
      isResettingPassword: false,
      authData: { fbAccessToken: { userID: 'fb-1' } },
    });
    // `toMatchObject` ignores members it isn't told of, so a leftover token would pass it;
    // searching the whole serialised state finds the text under whatever name.
    expect(JSON.stringify(restored)).not.toContain('EAAB-secret');
  });
});
