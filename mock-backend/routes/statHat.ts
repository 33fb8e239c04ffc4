// The statistics counter service's one route, POST "/ez": it keeps every count it is sent, so
// tests and the development build can see what the app counted. Nothing is forwarded.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Faults } from '../faults';
import { withHeaders } from '../routeKit';

export const STATHAT_PATH = '/stathat/ez';

export type StatHatPost = { ezkey: unknown; data: unknown };

export function createStatHatRecorder() {
  // `posts` is one array for the recorder's whole life: the route pushes to it and tests read it
  // directly, with no copy between them.
  const posts: StatHatPost[] = [];
  return {
    /** Every body that arrived, oldest first. */
    posts,
    reset(): void {
      // Emptied in place, so a reference to `posts` taken before a reset goes on seeing the posts
      // that come after it.
      posts.length = 0;
    },
  };
}

export type StatHatRecorder = ReturnType<typeof createStatHatRecorder>;

export function statHatRoutes(options: {
  origin: string;
  faults: Faults;
  recorder: StatHatRecorder;
}): RequestHandler[] {
  const address = `${options.origin}${STATHAT_PATH}`;
  const headers = (request: Request) => ({
    'Access-Control-Allow-Origin': request.headers.get('origin') ?? '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'content-type',
    Vary: 'Origin',
  });
  return [
    http.options(
      address,
      ({ request }) => new HttpResponse(null, { status: 204, headers: headers(request) }),
    ),
    http.post(address, async ({ request }) => {
      // The fault comes before the body is read, so a forced failure leaves nothing in the
      // recorder.
      const forced = await options.faults.apply('post', STATHAT_PATH);
      if (forced) return withHeaders(forced, headers(request));
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return HttpResponse.json(
          { status: 400, msg: 'bad JSON' },
          { status: 400, headers: headers(request) },
        );
      }
      // Valid JSON that is not a record still counts as a post: a body of `5` or `null` becomes
      // `{}`, is kept with both fields undefined and is answered 200. Only unparsable text gets
      // the 400.
      const record = (typeof body === 'object' && body !== null ? body : {}) as StatHatPost;
      options.recorder.posts.push({ ezkey: record.ezkey, data: record.data });
      return HttpResponse.json({ status: 200, msg: 'ok' }, { headers: headers(request) });
    }),
  ];
}
