/*
 * Renders the article card and presses it, then checks three effects together: the analytics
 * event, the tag and local-settings update, and the navigation to the web-view screen. Navigation
 * is replaced by a mock, events go to an array through the analytics sink, and the clock is frozen
 * so that "today" is known. The connectivity flag and the alert queue are shared with the code
 * under test, so they are put back after each test. The cases cover online, offline with the probe
 * failing, offline with it answering, repeated presses, and addresses that are refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '../../platform/alerts';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { WEB_VIEW_SCREEN } from '../../core/screenIds';
import { connectivityService } from '../../shell/services/connectivityService';
import { analyticsService } from '../../store/analytics/analyticsService';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { ADDRESS_CASES } from '../../shell/webView/testing/addressCases';
import { BaseWebViewMessage } from './BaseWebViewMessage';

vi.mock('../../shell/navigation/navigationOperations', () => ({ navigateTo: vi.fn() }));

/**
 * The padding is deliberate: the event must carry the address exactly as the owner gave it, while
 * the screen must receive it trimmed.
 */
const URL = '  https://articles.test/rest  ';
let events: [string, Record<string, unknown>][];
let restoreSink: () => void;

beforeEach(() => {
  // Months count from zero, so this is 15 March 2024 local time, which the card formats as
  // 2024-03-15. Only the date and timeouts are faked; promises still settle by themselves, which
  // the offline tests rely on.
  vi.useFakeTimers({
    now: new Date(2024, 2, 15, 9, 30),
    toFake: ['Date', 'setTimeout', 'clearTimeout'],
  });
  events = [];
  restoreSink = setAnalyticsSink((name, properties) => events.push([name, properties]));
  vi.mocked(navigateTo).mockClear();
});
// The sink, the connection flag and the alerts outlive a render, so an offline test would
// otherwise change the result of the next one.
afterEach(() => {
  restoreSink();
  vi.useRealTimers();
  connectivityService.isConnected = true;
  alertQueue.clear();
});

const card = (props: Partial<Parameters<typeof BaseWebViewMessage>[0]> = {}) =>
  render(
    <BaseWebViewMessage
      url={URL}
      componentId="todayScreen"
      articleTitle="Why rest matters"
      image="https://pictures.test/rest.jpg"
      {...props}
    />,
  );
/**
 * Finds the card by its accessibility label: the upper-cased button text, a colon and the title.
 */
const press = () =>
  fireEvent.click(screen.getByRole('button', { name: 'READ MORE: Why rest matters' }));

describe('BaseWebViewMessage', () => {
  it.each([
    { lastSeenDvDate: '2024-03-15', tag: true },
    { lastSeenDvDate: '2024-03-14', tag: false },
    { lastSeenDvDate: undefined, tag: false },
  ])(
    'records the view (daily item seen $lastSeenDvDate → tag $tag) and opens the trimmed address',
    ({ lastSeenDvDate, tag }) => {
      const sendTags = vi.spyOn(analyticsService, 'sendOneSignalTag').mockImplementation(() => {});
      const updateLocalSettings = vi.fn();
      card({ lastSeenDvDate, updateLocalSettings });
      press();
      // The card passes "Article" and "Viewed" as two arguments; the sink receives them joined
      // into one name.
      expect(events).toEqual([['Article Viewed', { article_url: URL }]]);
      expect(sendTags).toHaveBeenCalledWith('Article Viewed', { dvArticleViewed: tag });
      expect(updateLocalSettings).toHaveBeenCalledWith({ lastSeenArticleDate: '2024-03-15' });
      expect(navigateTo).toHaveBeenCalledWith({
        componentId: 'todayScreen',
        name: WEB_VIEW_SCREEN,
        passProps: { url: 'https://articles.test/rest' },
      });
    },
  );

  // Without updateLocalSettings the whole recording branch is skipped, event and tag included, but
  // navigation still happens.
  it('only opens the article when the owner keeps no local settings', () => {
    const sendTags = vi.spyOn(analyticsService, 'sendOneSignalTag').mockImplementation(() => {});
    card();
    press();
    expect(events).toEqual([]);
    expect(sendTags).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('acts once for presses within a second, and again after', () => {
    const updateLocalSettings = vi.fn();
    card({ updateLocalSettings });
    press();
    act(() => vi.advanceTimersByTime(400));
    press();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // This is 1401 ms after the first press and 1001 ms after the ignored one, so more than a
    // second has passed since either.
    act(() => vi.advanceTimersByTime(1001));
    press();
    expect(navigateTo).toHaveBeenCalledTimes(2);
    expect(updateLocalSettings).toHaveBeenCalledTimes(2);
  });

  it('offline shows the network alert, opens nothing and records no view', async () => {
    connectivityService.isConnected = false;
    vi.spyOn(connectivityService, 'checkInternetAccess').mockResolvedValue(false);
    const sendTags = vi.spyOn(analyticsService, 'sendOneSignalTag').mockImplementation(() => {});
    const updateLocalSettings = vi.fn();
    card({ lastSeenDvDate: '2024-03-15', updateLocalSettings });
    press();
    // The probe's answer arrives through a promise; the empty async act lets it settle, and the
    // alert appear, before anything is checked.
    await act(async () => {});
    expect(navigateTo).not.toHaveBeenCalled();
    expect(alertQueue.current()).toHaveLength(1);
    expect(events).toEqual([]);
    expect(sendTags).not.toHaveBeenCalled();
    expect(updateLocalSettings).not.toHaveBeenCalled();
  });

  it.each(ADDRESS_CASES)(
    'the card with %j opens %j, and records a view only then',
    (url, opened) => {
      const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      const updateLocalSettings = vi.fn();
      card({ url, updateLocalSettings });
      press();
      // Comparing the list of passed properties covers both outcomes: an empty list for a refused
      // address, exactly one entry for an opened one.
      expect(vi.mocked(navigateTo).mock.calls.map(([step]) => step.passProps)).toEqual(
        opened === null ? [] : [{ url: opened }],
      );
      expect(updateLocalSettings).toHaveBeenCalledTimes(opened === null ? 0 : 1);
      expect(warned).toHaveBeenCalledTimes(opened === null ? 1 : 0);
    },
  );

  it('offline with the probe answering records the view as the article opens', async () => {
    connectivityService.isConnected = false;
    vi.spyOn(connectivityService, 'checkInternetAccess').mockResolvedValue(true);
    const updateLocalSettings = vi.fn();
    card({ updateLocalSettings });
    press();
    // Nothing may be recorded at the moment of the press, because the probe has not answered yet.
    expect(updateLocalSettings).not.toHaveBeenCalled();
    await act(async () => {});
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['Article Viewed', { article_url: URL }]]);
    expect(updateLocalSettings).toHaveBeenCalledWith({ lastSeenArticleDate: '2024-03-15' });
  });
});
