/*
 * Draws the chat bubble and drives it by taps, from opening its share row to what reaches the
 * share sheet, the analytics sink, the logger and the alert queue. The share module is replaced by
 * a recording fake, whose answer or failure a test sets before it presses Share. The fake, the
 * sink, the connectivity flag and the alert queue are shared by the whole module, so the hooks
 * reset them around each test. The last block checks on its own how a message id becomes a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { alertQueue } from '../../platform/alerts';
import { share } from '../../platform/share';
import type { FakeShare } from '../../platform/share/fake';
import { connectivityService } from '../../shell/services/connectivityService';
import { dailyVelvoDateOf } from './shareTextMessage';
import { TextMessage } from './TextMessage';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import. The other exports stay real, and the `share` imported above is the fake, which is what
// the cast below relies on.
vi.mock('../../platform/share', async (importOriginal) => {
  const { createFakeShare } = await import('../../platform/share/fake');
  return { ...(await importOriginal<object>()), share: createFakeShare() };
});

const fake = share as FakeShare;
const TEXT = 'Take one slow breath.';
const DV_ID = 'dailyvelvo20240315msg2';
let events: [string, Record<string, unknown>][];
let restoreSink: () => void;

beforeEach(() => {
  // Only `Date` is faked, so promises and timers still run for the awaits below. Months count from
  // 0: this is 20 May 2024, the day expected wherever an id holds no date.
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 9, 0), toFake: ['Date'] });
  fake.sheets.length = 0;
  // A dismissed sheet is the default answer; a test that needs another sets it after this hook.
  fake.result = { action: 'dismissedAction' };
  fake.failure = null;
  events = [];
  restoreSink = setAnalyticsSink((name, properties) => events.push([name, properties]));
});
afterEach(() => {
  restoreSink();
  vi.useRealTimers();
  connectivityService.isConnected = true;
  alertQueue.clear();
});

/**
 * Works only for a bubble that can be shared, as others have no button role. It throws when
 * nothing matches, while `shareButton` gives null, so that one can also prove the row is closed.
 */
const bubble = () => screen.getByRole('button', { name: TEXT });
const shareButton = () => screen.queryByRole('button', { name: 'Share' });
/** Opens the row and presses Share, then lets the sheet answer. */
async function shareFromRow() {
  fireEvent.click(bubble());
  fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  // The press handler does not hand back its promise. Awaiting an empty async `act` lets the
  // pending promises settle and their state updates apply before the test looks.
  await act(async () => {});
}

describe('TextMessage, the bubble', () => {
  it('shows an empty bubble for a text of blanks, and an emoji answer without text', () => {
    const { container } = render(<TextMessage type="incoming" text={'  \n '} />);
    expect(container.textContent).toBe('');
    render(<TextMessage type="outgoing" emoji="📖" labelReg="Read up on advice" labelBold="  " />);
    expect(screen.getByText('📖')).toBeTruthy();
    expect(screen.getByText('Read up on advice')).toBeTruthy();
  });

  it('keeps the content it was first drawn with', () => {
    const { rerender } = render(<TextMessage type="incoming" id="m1" text={TEXT} />);
    // The bubble's memo comparison always returns true, so new props on a mounted bubble are
    // ignored.
    rerender(<TextMessage type="incoming" id="m1" text="Another text" />);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByText('Another text')).toBeNull();
  });

  // One case fails on the type, the other on the id, which falls back to an empty string. The tap
  // still flips the row state in both, so this checks the second condition that guards the row.
  it.each([
    ['an outgoing bubble', { type: 'outgoing', id: 'm1' }],
    ['an incoming bubble without an id (a check-in answer)', { type: 'incoming', checkin: true }],
  ] as const)('never offers Share on %s', (_case, props) => {
    render(<TextMessage text={TEXT} {...props} />);
    fireEvent.click(screen.getByText(TEXT));
    expect(shareButton()).toBeNull();
  });

  it('opens the Share row on a tap of an incoming text with an id, and closes it on the next', () => {
    render(<TextMessage type="incoming" id="m1" text={TEXT} />);
    expect(bubble().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(bubble());
    expect(shareButton()).toBeTruthy();
    expect(bubble().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(bubble());
    expect(shareButton()).toBeNull();
  });
});

describe('TextMessage, sharing', () => {
  it('opens the sheet with the quoted text, the share line, the app link and the subject', async () => {
    render(<TextMessage type="incoming" id={DV_ID} text={TEXT} />);
    await shareFromRow();
    expect(fake.sheets).toEqual([
      {
        content: {
          message:
            `"${TEXT}" \n\nLoving my daily dose of 'I got this' from Velvo. Highly recommend ` +
            'making this a part of your routine, too. #velvoselfcare @velvoapp',
          url: expect.stringMatching(/\/velvo-default$/),
        },
        options: {
          subject: "Thought you'd like this!",
          excludedActivityTypes: ['com.apple.UIKit.activity.SaveToCameraRoll'],
        },
      },
    ]);
  });

  // The first id carries 20240315 and reports that day; the second has no date and reports the
  // faked today. Comparing the whole list also proves that exactly one event was sent.
  it.each([
    {
      id: DV_ID,
      activityType: 'com.apple.UIKit.activity.Mail',
      properties: { share_type: 'Email', chat_message_id: DV_ID, daily_velvo_date: '2024-03-15' },
    },
    {
      id: 'welcome-3',
      activityType: 'net.whatsapp.WhatsApp.ShareExtension',
      properties: {
        share_type: 'WhatsApp',
        chat_message_id: 'welcome-3',
        daily_velvo_date: '2024-05-20',
      },
    },
  ])('reports where $id went and closes the row', async ({ id, activityType, properties }) => {
    fake.result = { action: 'sharedAction', activityType };
    render(<TextMessage type="incoming" id={id} text={TEXT} />);
    await shareFromRow();
    expect(events).toEqual([['Message Shared', { ...properties, chat_message: TEXT }]]);
    expect(shareButton()).toBeNull();
  });

  it.each([
    ['a dismissed sheet', { action: 'dismissedAction' }],
    ['a share that names no target', { action: 'sharedAction' }],
  ] as const)('sends no event for %s and closes the row', async (_case, result) => {
    fake.result = result;
    render(<TextMessage type="incoming" id={DV_ID} text={TEXT} />);
    await shareFromRow();
    // Shows that the sheet did open, so the empty event list comes from its answer and not from a
    // press that did nothing.
    expect(fake.sheets).toHaveLength(1);
    expect(events).toEqual([]);
    expect(shareButton()).toBeNull();
  });

  // The row closes only when `shareTextMessage` resolves to something truthy; after a failure it
  // stays, and the person can press Share again.
  it('logs a sheet that cannot be shown and keeps the row open', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    fake.failure = new Error('no sheet');
    render(<TextMessage type="incoming" id={DV_ID} text={TEXT} />);
    await shareFromRow();
    expect(logged).toHaveBeenCalledWith({
      error: fake.failure,
      description: 'Unable to share message: ',
    });
    expect(events).toEqual([]);
    expect(shareButton()).toBeTruthy();
  });

  it('offline, shows the network alert, opens no sheet and keeps the row open', async () => {
    connectivityService.isConnected = false;
    // The flag alone does not settle it: the check is stubbed as well, so the result does not hang
    // on the network of the machine running the test.
    vi.spyOn(connectivityService, 'checkInternetAccess').mockResolvedValue(false);
    render(<TextMessage type="incoming" id={DV_ID} text={TEXT} />);
    await shareFromRow();
    expect(alertQueue.current().map((alert) => alert.title)).toEqual(['Network Error']);
    expect(fake.sheets).toEqual([]);
    expect(shareButton()).toBeTruthy();
  });
});

// The date may stand before or after the name, and the digits of later `msg` parts do not disturb
// it. Ids with no digits or too few, such as `checkin-42`, and the empty id give the faked today.
describe('dailyVelvoDateOf', () => {
  it.each([
    ['dailyvelvo20240315msg2', '2024-03-15'],
    ['dailyvelvo20240229msg10msg3', '2024-02-29'],
    ['20231231dailyvelvomsg', '2023-12-31'],
    ['checkin-42', '2024-05-20'],
    ['', '2024-05-20'],
    ['dailyvelvomsg7', '2024-05-20'],
    ['dailyvelvo-soon-msg1', '2024-05-20'],
  ])('%j gives %s', (id, day) => {
    expect(dailyVelvoDateOf(id)).toBe(day);
  });
});
