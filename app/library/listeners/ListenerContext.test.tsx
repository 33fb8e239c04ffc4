/*
 * Runs the provider together with the views that read it, either against the mock back end or with
 * a hand-made client that has only `get`. Time moves by hand: a test advances the fake interval by
 * one poll, then waits in real time for the request and the redraw. Results are read from outside,
 * as the queries the back end received and the text or roles on screen. The fake interval has to
 * be in place before a card is drawn, because the provider starts its interval when it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { testIdToken } from '../../base/localServices';
import { Logger } from '../../core/Logger';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { DailyvelvoListenerComponent } from './DailyvelvoListenerComponent';
import { LISTENERS_POLL_MS, ListenerContextComponent, readListeners } from './ListenerContext';
import { ListenerModal } from './ListenerModal';

const backend = installMockBackend();

// Track 40 of the fixture content has six people listening; track 11 one.
const BUSY_TRACK = 40;
const QUIET_TRACK = 11;

/**
 * The query strings of the listener requests in the order they came, such as `?track_id=40`. The
 * method is not looked at.
 */
const listenerRequests = () =>
  backend.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/api/listeners')
    .map((url) => url.search);

/**
 * Fires one interval tick inside `act`. The answer of a back end request may still be on its way
 * afterwards, so the callers wait for its effect.
 */
const poll = () => act(async () => void vi.advanceTimersByTime(LISTENERS_POLL_MS));

/**
 * Finds the pill by its accessible name. Null means it is not drawn, as with fewer than five
 * listeners.
 */
const avatars = () => screen.queryByRole('img', { name: /^Listening now: / });

beforeEach(() => {
  // Only the poll is on the fake clock; the requests run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  createSignedInTestStore();
});

// Restoring the mocks also removes the `Logger` spy, so its calls do not carry over to the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The plain text beside the listener view shows whether the provider's other children stay drawn.
 */
function drawCard(trackId: number) {
  return render(
    <ListenerContextComponent trackId={trackId}>
      <Text>Track details</Text>
      <DailyvelvoListenerComponent />
    </ListenerContextComponent>,
  );
}

describe('ListenerContextComponent', () => {
  it('asks at once and then every 15 s', async () => {
    drawCard(BUSY_TRACK);
    await waitFor(() => expect(avatars()?.textContent).toContain('+6'));
    // The clock has not been moved yet, so this request comes from the mount itself.
    expect(listenerRequests()).toEqual(['?track_id=40']);
    await poll();
    await waitFor(() => expect(listenerRequests()).toHaveLength(2));
    await poll();
    await waitFor(() => expect(listenerRequests()).toHaveLength(3));
  });

  it('after a failed request keeps the rest drawn, logs once, and recovers at a later poll', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    drawCard(BUSY_TRACK);
    await waitFor(() => expect(avatars()).not.toBeNull());

    // The fault stays on for two polls. Both fail, but only the first may log, because the
    // provider remembers that it is already failing until a request succeeds.
    backend.faults.fail('GET /listeners', 500);
    await poll();
    await waitFor(() => expect(avatars()).toBeNull());
    expect(screen.getByText('Track details')).toBeTruthy();
    await poll();
    await waitFor(() => expect(listenerRequests()).toHaveLength(3));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error fetching active listeners for track:40' }),
    );

    backend.faults.clear();
    await poll();
    await waitFor(() => expect(avatars()?.textContent).toContain('+6'));
  });

  it('asks for the new track at once when the track changes, and stops at unmount', async () => {
    const view = drawCard(BUSY_TRACK);
    await waitFor(() => expect(avatars()).not.toBeNull());
    // The same component type at the same place keeps the provider mounted, so this tests its
    // effect restarting for a new `trackId`, not a fresh mount.
    view.rerender(
      <ListenerContextComponent trackId={QUIET_TRACK}>
        <DailyvelvoListenerComponent />
      </ListenerContextComponent>,
    );
    await waitFor(() => expect(listenerRequests()).toEqual(['?track_id=40', '?track_id=11']));
    // One listener is under the limit of five, so the pill goes away.
    await waitFor(() => expect(avatars()).toBeNull());
    view.unmount();
    // A poll interval that outlived the unmount would add a third request here.
    await poll();
    expect(listenerRequests()).toHaveLength(2);
  });

  it('applies an answer only to the latest poll: a slow earlier one never overwrites it', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // One entry for each `get` call, in call order, so the test can settle the requests in an
    // order of its own.
    const answers: { resolve: (body: unknown) => void; reject: (error: unknown) => void }[] = [];
    const client = {
      get: vi.fn(
        () =>
          new Promise((resolve, reject) =>
            answers.push({ resolve: (data) => resolve({ data }), reject }),
          ),
      ),
    };
    const people = (count: number) => ({
      data: {
        listeners: Array.from({ length: count }, (_, i) => ({ fname: `p${i}`, firebaseId: `${i}` })),
      },
    });
    render(
      <ListenerContextComponent trackId={BUSY_TRACK} client={client as never}>
        <DailyvelvoListenerComponent />
      </ListenerContextComponent>,
    );
    await poll();
    await poll();
    // One request from the mount and two from the polls, all still open.
    expect(answers).toHaveLength(3);
    // The latest request answers first. From then on the list may come only from this one.
    await act(async () => answers[2].resolve(people(7)));
    await waitFor(() => expect(avatars()?.textContent).toContain('+7'));
    // The two earlier polls answer late, one with a list and one with a failure.
    await act(async () => answers[0].resolve(people(5)));
    // A failure normally empties the list, so a late one that was applied would remove the pill.
    await act(async () => answers[1].reject(new Error('late failure')));
    expect(avatars()?.textContent).toContain('+7');
  });

  // In the first body the bare 7 is not a listener and is dropped, which leaves one. A missing
  // list, a list of the wrong type and a null body all read as empty.
  it.each([
    [{ data: { listeners: [{ fname: 'Ada', firebaseId: 'x', location: 'Lisbon' }, 7] } }, 1],
    [{ data: {} }, 0],
    [{ data: { listeners: 'none' } }, 0],
    [null, 0],
  ])('reads %j as %i listeners', (body, count) => {
    expect(readListeners(body)).toHaveLength(count);
  });
});

describe('DailyvelvoListenerComponent', () => {
  // The outer `data` is the body of the HTTP answer and the inner one belongs to the body itself,
  // the shape `readListeners` takes.
  const withListeners = (names: string[], hideText = false) => {
    const client = {
      get: vi.fn(() =>
        Promise.resolve({
          data: {
            data: {
              listeners: names.map((fname, i) => ({
                fname,
                firebaseId: `p${i}`,
                location: 'Here',
              })),
            },
          },
        }),
      ),
    };
    render(
      <ListenerContextComponent trackId={1} client={client as never}>
        <DailyvelvoListenerComponent hideText={hideText} />
      </ListenerContextComponent>,
    );
  };

  it('draws nothing for 4 listeners', async () => {
    withListeners(['a', 'b', 'c', 'd']);
    // Lets the resolved answer reach the provider. Without it the check would pass on the empty
    // starting list, whatever the limit is.
    await act(async () => undefined);
    expect(avatars()).toBeNull();
  });

  it('draws three initials and the total from 5 on; an empty name shows "A"', async () => {
    withListeners(['', 'bo', 'cy', 'di', 'ed']);
    await waitFor(() => expect(avatars()).not.toBeNull());
    // The empty name gives A, then come B and C, and "+5" counts all five. The label stands
    // outside the pill, so it is not in this text.
    expect(avatars()?.textContent).toBe('ABC+5');
    expect(screen.getByText('Listening now')).toBeTruthy();
  });

  it('leaves the label out with hideText', async () => {
    withListeners(['a', 'b', 'c', 'd', 'e'], true);
    // The pill is still found by "Listening now", because its accessible name keeps the label.
    await waitFor(() => expect(avatars()).not.toBeNull());
    expect(screen.queryByText('Listening now')).toBeNull();
  });
});

describe('ListenerModal', () => {
  it('follows each poll and keeps a person their colour', async () => {
    const toggle = vi.fn();
    // Each pick returns a new number, so picking again for someone already listed would not repeat
    // their earlier one.
    let pick = 0;
    render(
      <ListenerContextComponent trackId={BUSY_TRACK}>
        <ListenerModal visible toggle={toggle} pickColor={() => pick++} />
      </ListenerContextComponent>,
    );
    await waitFor(() => expect(screen.getByText('6 people')).toBeTruthy());
    // A function, so the rows are read afresh after the poll.
    const rows = () => screen.getAllByRole('listitem');
    const colorOfRow = (row: HTMLElement) =>
      (row.firstElementChild as HTMLElement).style.backgroundColor;
    const before = rows().map(colorOfRow);

    await act(async () => {
      // Adds a seventh listener straight at the back end, past the provider, which learns of it
      // only at the next poll.
      await fetch(`${backend.apiBase}/listeners?track_id=${BUSY_TRACK}&name=Zoe`, {
        method: 'PUT',
        headers: { 'Id-Token': testIdToken('user-zoe') },
      });
    });
    await poll();
    await waitFor(() => expect(screen.getByText('7 people')).toBeTruthy());
    // The first six rows must keep their colours in the same order; the seventh is left out
    // because it had none before.
    expect(rows().slice(0, 6).map(colorOfRow)).toEqual(before);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
