// Scriptable Sign in with Apple for tests: the answer the next request gives, or its failure.
import type { AppleAnswer, AppleRequest, AppleSignIn } from './types';

export type FakeAppleSignIn = AppleSignIn & {
  willAnswer(answer: AppleAnswer): void;
  willFail(error: Error): void;
  requests: AppleRequest[];
};

export function createFakeAppleSignIn(): FakeAppleSignIn {
  let next: { answer: AppleAnswer } | { error: Error } = {
    error: new Error('No Apple answer scripted'),
  };
  const fake: FakeAppleSignIn = {
    requests: [],
    willAnswer(answer) {
      next = { answer };
    },
    willFail(error) {
      next = { error };
    },
    isSupported: () => true,
    async performRequest(request) {
      fake.requests.push(request);
      if ('error' in next) throw next.error;
      return next.answer;
    },
  };
  return fake;
}
