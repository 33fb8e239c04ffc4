// For tests of a request that gets no answer in time: the app's REST client gives up after
// `ms` for the rest of the test (the built time-out is half a minute).
import { onTestFinished } from 'vitest';
import { restClient } from '../api/restClient';

export function shortenRequestTimeout(ms = 80): void {
  const before = restClient.defaults.timeout;
  restClient.defaults.timeout = ms;
  onTestFinished(() => {
    restClient.defaults.timeout = before;
  });
}
