// How the check-in history's first draw (its top bar, the month's calendar and its entries)
// grows with the check-ins: an empty month, a month with a check-in every day, and the current
// month of a history of three years of daily check-ins. The entries are drawn as the person
// scrolls and only the shown month is filtered and gridded, so each should cost about what the
// empty month does (the run compares them).
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';
import { dayjs, REQUEST_DATE_FORMAT } from '../../core/dates';
import { updateCheckInMonthDisplayed } from '../../store/profile/profileActions';
import { USER_ACTIVITY_FETCH_ALL_CHECKINS_SUCCESS } from '../../store/activity/actionTypes';
import type { CheckIn } from '../../store/activity/schemas';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { createAppStore } from '../../store/store';
import { drawOnce } from '../../ui/testing/drawOnce';
import type { StoreDependencies } from '../../store/store';
import { CheckInScreen } from './CheckInScreen';

const MOODS = ['great', 'fine', 'meh', 'sad', 'calm', 'tired', ''];
const NOW = dayjs();

/** One check-in a day for `days` days up to today, oldest first, as the back end lists them. */
function dailyCheckIns(days: number): CheckIn[] {
  return Array.from({ length: days }, (_, index) => {
    const day = NOW.subtract(days - 1 - index, 'day');
    return {
      id: index + 1,
      mood: MOODS[index % MOODS.length],
      timestamp: day.format(REQUEST_DATE_FORMAT),
      month: day.month() + 1,
      day: day.date(),
      year: day.year(),
      content: [
        { question: 'How are you feeling, {{first_name}}?', answer: `Day ${index + 1}: steady.` },
        { question: 'What helped today?', answer: 'A walk and some quiet.' },
      ],
    };
  });
}

function storeWith(checkIns: CheckIn[]) {
  // The screen's own load of the check-ins stays open: only the first draw is measured.
  const client: StoreDependencies['client'] = { request: () => new Promise(() => {}) };
  const { store } = createAppStore({
    storage: createFakeKeyValueStore(),
    client,
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics: createFakeAnalytics() },
    appState: createFakeAppState('active'),
  });
  store.dispatch(updateCheckInMonthDisplayed(NOW.format()));
  store.dispatch({
    type: USER_ACTIVITY_FETCH_ALL_CHECKINS_SUCCESS,
    payload: { data: { data: checkIns } },
  });
  return store;
}

const CASES = [
  { name: 'an empty month', checkIns: [] },
  { name: 'a check-in every day of the month', checkIns: dailyCheckIns(NOW.date()) },
  { name: 'a history of 3 years', checkIns: dailyCheckIns(3 * 365) },
].map((entry) => ({ ...entry, store: storeWith(entry.checkIns) }));

const ROUNDS = 15;

// In rounds, the order turning each round, so that a busy moment of the machine falls on all
// three alike; `npm run bench` reads "<name> (round <n>)" and pairs the rounds.
describe('check-in history, first draw of the month', () => {
  for (let round = 1; round <= ROUNDS; round++) {
    const turn = round % CASES.length;
    for (const { name, store } of [...CASES.slice(turn), ...CASES.slice(0, turn)]) {
      const screen = (
        <Provider store={store}>
          <CheckInScreen componentId="bench" />
        </Provider>
      );
      bench(`check-in history: ${name} (round ${round})`, () => drawOnce(screen), {
        time: 150,
        warmupTime: 20,
      });
    }
  }
});
