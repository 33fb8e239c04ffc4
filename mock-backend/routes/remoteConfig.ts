// The remote configuration document the app fetches in local runs: a record of key → value
// (records and lists stand for their JSON text). Empty by default, so the app reads its
// built-in defaults; tests set values through `remoteConfig.set`, the development build and the
// end-to-end run with PUT (or POST) of a record to the same address.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Faults } from '../faults';
import { withHeaders } from '../routeKit';

export const REMOTE_CONFIG_PATH = '/__config/remote-config.json';

export type RemoteConfigValues = Record<string, unknown>;

export function createRemoteConfigDocument(seed: RemoteConfigValues = {}) {
  let values: RemoteConfigValues = structuredClone(seed);
  return {
    values: (): RemoteConfigValues => structuredClone(values),
    /** Replaces the whole document. */
    set(next: RemoteConfigValues): void {
      values = structuredClone(next);
    },
    reset(): void {
      values = structuredClone(seed);
    },
  };
}

export type RemoteConfigDocument = ReturnType<typeof createRemoteConfigDocument>;

function cors(request: Request): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.get('origin') ?? '*',
    'Access-Control-Allow-Methods': 'GET, PUT, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'content-type, accept',
    'Cache-Control': 'no-store',
    Vary: 'Origin',
  };
}

export function remoteConfigRoutes(options: {
  origin: string;
  faults: Faults;
  document: RemoteConfigDocument;
}): RequestHandler[] {
  const address = `${options.origin}${REMOTE_CONFIG_PATH}`;

  const read = async ({ request }: { request: Request }) => {
    const forced = await options.faults.apply('get', REMOTE_CONFIG_PATH);
    // A fault's answer must reach the page as that answer, not as a CORS refusal.
    if (forced) return withHeaders(forced, cors(request));
    return HttpResponse.json(options.document.values(), { headers: cors(request) });
  };

  const write = async ({ request }: { request: Request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      body = undefined;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return HttpResponse.json(
        { error: 'a JSON record of keys and values is required' },
        { status: 400, headers: cors(request) },
      );
    }
    options.document.set(body as RemoteConfigValues);
    return HttpResponse.json(options.document.values(), { headers: cors(request) });
  };

  return [
    http.options(
      address,
      ({ request }) => new HttpResponse(null, { status: 204, headers: cors(request) }),
    ),
    http.get(address, read),
    http.put(address, write),
    http.post(address, write),
  ];
}
