/*
 * Checks the reporter's three phases with a hand-made SDK: not started, loading, and failed to
 * load. The loader is passed in, so a test decides when the SDK arrives or that it never does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCrashReporter } from './index';

function sdkDouble() {
  return {
    init: vi.fn(),
    captureException: vi.fn(),
    captureMessage: vi.fn(),
  };
}

describe('the browser crash reporter', () => {
  it('fetches nothing and reports nothing before it is started', async () => {
    const load = vi.fn(async () => sdkDouble() as never);
    const reporter = createBrowserCrashReporter(load);
    reporter.captureMessage('lost', 'error');
    reporter.captureException(new Error('lost'));
    await Promise.resolve();
    // Only `init` calls the loader, so reports made earlier have no promise to wait on and are
    // dropped.
    expect(load).not.toHaveBeenCalled();
  });

  it('sends what was reported while the SDK loaded, after starting it with the address', async () => {
    const sdk = sdkDouble();
    let arrive: (value: never) => void = () => undefined;
    // Keeps the promise's `resolve` in `arrive`, which holds the SDK in its loading state until
    // the test calls it.
    const reporter = createBrowserCrashReporter(() => new Promise((resolve) => (arrive = resolve)));
    reporter.init('https://key@127.0.0.1/1');
    const failure = new Error('boom');
    reporter.captureException(failure);
    reporter.captureMessage('{"description":"x"}', 'warning');
    expect(sdk.init).not.toHaveBeenCalled();
    arrive(sdk as never);
    await vi.waitFor(() => expect(sdk.captureMessage).toHaveBeenCalled());
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@127.0.0.1/1', sendDefaultPii: false }),
    );
    // Call order numbers are shared by all mocks, so a lower one proves that `init` ran before the
    // first report was sent.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.captureException.mock.invocationCallOrder[0],
    );
    expect(sdk.captureException).toHaveBeenCalledWith(failure);
    expect(sdk.captureMessage).toHaveBeenCalledWith('{"description":"x"}', 'warning');
  });

  it('stays quiet when the SDK cannot be fetched', async () => {
    const reporter = createBrowserCrashReporter(() => Promise.reject(new Error('offline')));
    reporter.init('https://key@127.0.0.1/1');
    expect(() => reporter.captureMessage('x', 'error')).not.toThrow();
    // Gives the failed load and the report waiting on it a turn to settle before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
