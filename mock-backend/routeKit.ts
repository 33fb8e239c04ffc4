// What the route modules (`routes/<area>.ts`) share with the handler list of `mockBackend.ts`:
// the kit each module is given, the service's envelope and bad-request answer, reading a JSON
// body, and the CORS headers of every answer. Imports run one way: mockBackend.ts → routes →
// this module.
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { BackendStore } from './backendStore';
import type { Faults } from './faults';

/** The headers the app adds to a signed-in user's requests (they need a CORS preflight). */
export const APP_REQUEST_HEADERS = [
  'content-type',
  'id-token',
  'os',
  'version',
  'timezone',
  'bundle-id',
  'exp1_variant_id',
  'exp2_variant_id',
  'exp3_variant_id',
];

function corsHeaders(request: Request): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.get('origin') ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': APP_REQUEST_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The response with these headers set; a dropped connection has none to set. */
export function withHeaders(response: Response, headers: Record<string, string>): Response {
  if (response.type === 'error') return response;
  for (const [name, value] of Object.entries(headers)) response.headers.set(name, value);
  return response;
}

/** The back end's CORS headers on an answer, forced answers of faults included. */
export function withCors(request: Request, response: Response): Response {
  return withHeaders(response, corsHeaders(request));
}

/** The service's envelope: content always under `data`. */
export function envelope(content: unknown, status = 200): Response {
  return HttpResponse.json({ data: content }, { status });
}

export function badRequest(message: string): Response {
  return HttpResponse.json({ error: message }, { status: 400 });
}

/**
 * A media file as a public, cacheable answer. A `Range: bytes=a-b` request (what a browser's
 * video element sends) gets that slice as 206; a range past the end answers 416.
 */
export function fileAnswer(request: Request, bytes: Uint8Array, type: string): Response {
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return new HttpResponse(bytes, {
      status: 200,
      headers: { ...headers, 'Content-Length': String(bytes.length) },
    });
  }
  const size = bytes.length;
  // "bytes=-N" asks for the last N bytes.
  const start = range[1] === '' ? Math.max(size - Number(range[2]), 0) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || end < start) {
    return new HttpResponse(null, {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${size}` },
    });
  }
  return new HttpResponse(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  });
}

/** The request's JSON body when it is a record, else null (no body, bad JSON, a list). */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export type Access = 'public' | 'signed-in';

export type RouteContext = {
  request: Request;
  uid: string | null;
  /** The signed-in identity's e-mail, when its token names one. */
  email: string | null;
  /** Path parameters of the route's pattern (e.g. `:id`). */
  params: Record<string, string | readonly string[] | undefined>;
};

export type Route = (context: RouteContext) => Response | Promise<Response>;

/**
 * What a feature's route module (`routes/<area>.ts`) is given to build its handlers: the
 * `route` helper (faults, token check, CORS), the shared store, the base addresses, a hook to
 * put its own per-user state back on `reset`, and `shared`, a per-back-end registry through
 * which modules meet (e.g. the type handlers of "/me/activity", see routes/activity.ts).
 * A module exports `(kit: RouteKit) => RequestHandler[]`, spread into the handler list of
 * mockBackend.ts.
 */
export type RouteKit = {
  route: (
    method: 'get' | 'post' | 'put' | 'delete',
    path: string,
    access: Access,
    answer: Route,
  ) => RequestHandler;
  store: BackendStore;
  apiBase: string;
  dvWebBase: string;
  /** The origin the mock back end serves on (media files live under `${origin}/media`). */
  origin: string;
  onReset: (reset: () => void) => void;
  shared: Map<string, unknown>;
  /** Injected faults, for routes built without `route` (e.g. on the page-metadata service). */
  faults: Faults;
};
