/*
 * Checks which failures lead to an alert and which are only logged, by reading and pressing alerts
 * in the shared queue. Refused identity tokens must end in one session-expired alert whose
 * sign-out runs on OK. Other failures passed to handleError go to the logger and leave the queue
 * empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '../platform/alerts';
import { Logger } from './Logger';
import { HttpError } from './http/httpClient';
import type { HttpResponse, HttpRequest } from './http/httpClient';
import { handleError, showGenericErrorAlert, showSessionExpiredAlert } from './errorAlerts';
import { UNKNOWN_ID_TOKEN_ERROR } from './requestFailure';

// The queue is shared by all cases, so an alert left unanswered would be the first one found by
// the next case.
afterEach(() => alertQueue.clear());

describe('handleError', () => {
  // The body carries the refusal text whatever the status. The 500 row further down therefore
  // shows that the text inside a failed request does not by itself make it a refusal.
  const failedWith = (status: number) =>
    new HttpError(
      `Request failed with status code ${status}`,
      HttpError.ERR_BAD_REQUEST,
      {} as HttpRequest,
      {},
      { status, data: { error: UNKNOWN_ID_TOKEN_ERROR } } as HttpResponse,
    );

  it.each([
    ['the back end’s refusal text', UNKNOWN_ID_TOKEN_ERROR],
    ['a request refused with 401', failedWith(401)],
    ['a request refused with 403', failedWith(403)],
  ])('shows the session-expired alert for %s and calls the expiry only on OK', (_case, refusal) => {
    const onExpired = vi.fn();
    const logged = vi.spyOn(Logger, 'error');
    handleError(refusal, onExpired);
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({
      title: 'Session Expired',
      message: 'Your session has expired. Please login again.',
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    // Showing the alert must not sign anyone out; only the press on the button at index 0 does.
    expect(onExpired).not.toHaveBeenCalled();
    alertQueue.press(alert.id, 0);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['an exception with a message', new Error('Network Error'), 'Network Error'],
    ['a text', 'Server exploded', 'Server exploded'],
    [
      'a request that failed on the service',
      failedWith(500),
      'Request failed with status code 500',
    ],
  ])('logs %s once and shows nothing', (_case, error, description) => {
    const logged = vi.spyOn(Logger, 'error');
    handleError(error);
    expect(alertQueue.current()).toHaveLength(0);
    expect(logged).toHaveBeenCalledExactlyOnceWith({ error, description });
  });

  // An empty message counts as none, so the error object itself takes the place of the
  // description.
  it('logs an exception without a message text as its own description', () => {
    const logged = vi.spyOn(Logger, 'error');
    const error = new Error('');
    handleError(error);
    expect(logged).toHaveBeenCalledExactlyOnceWith({ error, description: error });
  });
});

describe('showSessionExpiredAlert', () => {
  // The first call brings no sign-out, so the alert adopts `first` from the second call; `second`
  // then finds the place taken. Pressing OK ends that alert, and the next call opens a new one.
  it('shows one alert for refusals that come together, signing out once, and a new one later', () => {
    const first = vi.fn();
    const second = vi.fn();
    showSessionExpiredAlert();
    showSessionExpiredAlert(first);
    showSessionExpiredAlert(second);
    const shown = alertQueue.current();
    expect(shown).toHaveLength(1);
    alertQueue.press(shown[0].id, 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    showSessionExpiredAlert(second);
    alertQueue.press(alertQueue.current()[0].id, 0);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Clearing the queue does not run the button, so the module still remembers the old alert.
  // Looking in the queue as well is what lets a new one appear.
  it('shows the alert anew when the one shown was taken away unanswered', () => {
    showSessionExpiredAlert();
    alertQueue.clear();
    showSessionExpiredAlert();
    expect(alertQueue.current()).toHaveLength(1);
  });
});

describe('showGenericErrorAlert', () => {
  it('shows the snag alert with the default acknowledgement', () => {
    // The argument has no effect, and no buttons are passed, so OK comes from the alert layer.
    showGenericErrorAlert('ignored');
    const [alert] = alertQueue.current();
    expect(alert.title).toBe('Oops, looks like we hit a snag.');
    expect(alert.message).toBe('Take a deep breath, and\ntry again later.');
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
  });
});
