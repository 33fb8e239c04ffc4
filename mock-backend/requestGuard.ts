// What the mock back end refuses before any route sees a request, as a real service's front
// does: a path with a malformed percent escape (400; the route matcher would otherwise throw
// and answer 500) and a body over 1 MB (413). It is the first handler of the list, so the
// same refusals hold in unit tests (msw/node) and behind the HTTP server, which also checks
// the size as it reads.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { badRequest, withCors } from './routeKit';

export const MAX_BODY_BYTES = 1024 * 1024;

export const BODY_TOO_LARGE_MESSAGE = 'The request body is over 1 MB';

/** Whether the path holds a "%" that does not start an escape of UTF-8. */
export function hasMalformedEscape(path: string): boolean {
  try {
    decodeURIComponent(path);
    return false;
  } catch {
    return true;
  }
}

/** Whether the body is over the limit, by its declared length or by the bytes it holds. */
async function isTooLarge(request: Request): Promise<boolean> {
  if (Number(request.headers.get('content-length')) > MAX_BODY_BYTES) return true;
  const body = request.clone().body;
  if (!body) return false;
  const reader = body.getReader();
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return false;
    length += value.byteLength;
    if (length > MAX_BODY_BYTES) {
      // A copy's cancel settles only once the original is done with too: not awaited.
      void reader.cancel();
      return true;
    }
  }
}

/** The guard for every address on these origins; it answers nothing for a request it lets by. */
export function requestGuard(origins: Iterable<string>): RequestHandler {
  const served = new Set(origins);
  return http.all(
    ({ request }) => served.has(new URL(request.url).origin),
    async ({ request }) => {
      if (hasMalformedEscape(new URL(request.url).pathname)) {
        return withCors(request, badRequest('Malformed escape in the path'));
      }
      if (await isTooLarge(request)) {
        return withCors(
          request,
          HttpResponse.json({ error: BODY_TOO_LARGE_MESSAGE }, { status: 413 }),
        );
      }
      return undefined;
    },
  );
}
