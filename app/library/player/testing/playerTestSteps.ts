// Steps the player's tests share: playing on in the fake player and the background timer
// together, and reading the track results that reached the mock back end, with the identity
// token each carried.
import { act } from '@testing-library/react';
import type { MockBackendForTests } from '../../../../mock-backend/installMockBackend';
import { uidOfTestIdToken } from '../../../base/localServices';
import type { TrackScreenTestKit } from '../../track/testing/trackScreenTestKit';

/** Plays on: the voice and the background timer move on together, in 100 ms steps. */
export function play(kit: TrackScreenTestKit, ms: number): void {
  act(() => {
    for (let left = ms; left > 0; left -= 100) {
      kit.player.advance(Math.min(100, left));
      kit.clock.advance(Math.min(100, left));
    }
  });
}

export type PostedResult = { payload: Record<string, unknown>; uid: string | null };

/** Every POST of a track result so far, in order, with the person its token names. */
export function postedTrackResults(backend: MockBackendForTests): Promise<PostedResult[]> {
  return Promise.all(
    backend.requests
      .filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/me/activity')
      .map(async (r) => {
        const body = (await r.clone().json()) as { type: string; payload: Record<string, unknown> };
        return { body, uid: uidOfTestIdToken(r.headers.get('Id-Token')) };
      }),
  ).then((posts) =>
    posts
      .filter(({ body }) => body.type === 'track-result')
      .map(({ body, uid }) => ({ payload: body.payload, uid })),
  );
}

/** Lets pending promises and the back end's answers settle. */
export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
