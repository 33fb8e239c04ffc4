// The mock back end: request handlers that behave like the real service (bodies in a `data`
// envelope, identity tokens checked, CORS answered for the app's custom headers, per-user
// state), over an in-memory store seeded from `content/`. The same handlers serve the unit
// tests (msw/node) and the local HTTP server that the browser build talks to.
import { http, HttpResponse } from 'msw';
import type { HttpResponseResolver, RequestHandler } from 'msw';
import { createBackendStore, contentSeed } from './backendStore';
import type { BackendSeed, BackendStore, ProfileRecord } from './backendStore';
import { createFaults } from './faults';
import type { Faults } from './faults';
import { identifyUser } from './identifyUser';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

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

export const TOKEN_REFUSED_MESSAGE = 'Unable to identify user from Id-Token headers.';

export type MockBackendOptions = {
  /** Base address of the back-end service, e.g. http://127.0.0.1:4010/api. */
  apiBase?: string;
  /** Base address of the page-metadata service. */
  dvWebBase?: string;
  seed?: BackendSeed;
};

export type MockBackend = {
  handlers: RequestHandler[];
  store: BackendStore;
  faults: Faults;
  apiBase: string;
  dvWebBase: string;
  /** Seed state back, faults cleared. */
  reset(): void;
};

function corsHeaders(request: Request): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.get('origin') ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': APP_REQUEST_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function withCors(request: Request, response: Response): Response {
  if (response.type === 'error') return response;
  for (const [name, value] of Object.entries(corsHeaders(request))) {
    response.headers.set(name, value);
  }
  return response;
}

/** The service's envelope: content always under `data`. */
export function envelope(content: unknown, status = 200): Response {
  return HttpResponse.json({ data: content }, { status });
}

function refused(): Response {
  return HttpResponse.json({ error: TOKEN_REFUSED_MESSAGE }, { status: 401 });
}

function badRequest(message: string): Response {
  return HttpResponse.json({ error: message }, { status: 400 });
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Back-end member names for what the app sends under its own names. */
function profileFields(body: Record<string, unknown>): ProfileRecord {
  const fields: ProfileRecord = { ...body };
  if ('birthdate' in fields) {
    fields.birthday = fields.birthdate;
    delete fields.birthdate;
  }
  if ('notificationsSMS' in fields) {
    fields.notifications_sms = fields.notificationsSMS;
    delete fields.notificationsSMS;
  }
  return fields;
}

type Access = 'public' | 'signed-in';

type RouteContext = { request: Request; uid: string | null };

type Route = (context: RouteContext) => Response | Promise<Response>;

export function createMockBackend(options: MockBackendOptions = {}): MockBackend {
  const apiBase = (options.apiBase ?? `${DEFAULT_ORIGIN}/api`).replace(/\/+$/, '');
  const dvWebBase = (options.dvWebBase ?? `${DEFAULT_ORIGIN}/dv-web`).replace(/\/+$/, '');
  const store = createBackendStore(options.seed ?? contentSeed);
  const faults = createFaults();

  /**
   * One route of the back end. Public routes answer anyone, but a request that carries a token
   * must carry a valid one; signed-in routes refuse a missing or bad token.
   */
  function route(
    method: 'get' | 'post' | 'put' | 'delete',
    path: string,
    access: Access,
    answer: Route,
  ): RequestHandler {
    const resolver: HttpResponseResolver = async ({ request }) => {
      const forced = await faults.apply(method, path);
      if (forced) return withCors(request, forced);
      const who = identifyUser(request);
      if (who.kind === 'refused' || (access === 'signed-in' && who.kind !== 'user')) {
        return withCors(request, refused());
      }
      const uid = who.kind === 'user' ? who.uid : null;
      return withCors(request, await answer({ request, uid }));
    };
    return http[method](`${apiBase}${path}`, resolver);
  }

  const preflight = (base: string) =>
    http.options(`${base}/*`, ({ request }) =>
      withCors(request, new HttpResponse(null, { status: 204 })),
    );

  const handlers: RequestHandler[] = [
    preflight(apiBase),
    preflight(dvWebBase),

    route('get', '/check-version', 'public', () => envelope(store.versions())),

    route('post', '/check-email', 'public', async ({ request }) => {
      const body = await jsonBody(request);
      const email = body?.email;
      if (typeof email !== 'string' || email.trim() === '') return badRequest('email is required');
      const account = store.findByEmail(email);
      return envelope({
        found: account !== undefined,
        firebase: account?.firebase ?? false,
        sms: account?.sms ?? false,
      });
    }),

    route('get', '/profile', 'signed-in', ({ uid }) => envelope(store.profileOf(uid as string))),

    route('post', '/profile', 'signed-in', async ({ request, uid }) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('a JSON record is required');
      return envelope(store.updateProfile(uid as string, profileFields(body)));
    }),
  ];

  return {
    handlers,
    store,
    faults,
    apiBase,
    dvWebBase,
    reset() {
      store.reset();
      faults.clear();
    },
  };
}
