// The mock back end: request handlers that behave like the real service (bodies in a `data`
// envelope, identity tokens checked, CORS answered for the app's custom headers, per-user
// state), over an in-memory store seeded from `content/`. The same handlers serve the unit
// tests (msw/node) and the local HTTP server that the browser build talks to.
import { http, HttpResponse } from 'msw';
import type { HttpResponseResolver, RequestHandler } from 'msw';
import { createBackendStore, contentSeed } from './backendStore';
import type { BackendSeed, BackendStore } from './backendStore';
import { createFaults } from './faults';
import type { Faults } from './faults';
import { identifyUser } from './identifyUser';
import { readProfileFields } from './profileFields';
import { requestGuard } from './requestGuard';
import type { TokenVerifier } from './identifyUser';
import { badRequest, envelope, jsonRecord, withCors } from './routeKit';
import type { Access, Route, RouteKit } from './routeKit';
import { createRemoteConfigDocument, remoteConfigRoutes } from './routes/remoteConfig';
import type { RemoteConfigDocument } from './routes/remoteConfig';
import { createStatHatRecorder, statHatRoutes } from './routes/statHat';
import type { StatHatRecorder } from './routes/statHat';
import { activityRoutes } from './routes/activity';
import { chatRoutes } from './routes/chat';
import { libraryRoutes } from './routes/library';
import { todayRoutes } from './routes/today';
import { discussionRoutes } from './routes/discussion';
import { onboardingRoutes } from './routes/onboarding';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

export const TOKEN_REFUSED_MESSAGE = 'Unable to identify user from Id-Token headers.';

export type MockBackendOptions = {
  /** Base address of the back-end service, e.g. http://127.0.0.1:4010/api. */
  apiBase?: string;
  /** Base address of the page-metadata service. */
  dvWebBase?: string;
  seed?: BackendSeed;
  /** How identity tokens are checked; the test double's tokens when absent. */
  verifyToken?: TokenVerifier;
};

export type MockBackend = {
  handlers: RequestHandler[];
  store: BackendStore;
  faults: Faults;
  apiBase: string;
  dvWebBase: string;
  /** The remote configuration document the app fetches (empty: the app's defaults). */
  remoteConfig: RemoteConfigDocument;
  /** What arrived at the statistics counter. */
  statHat: StatHatRecorder;
  /** Seed state back, faults cleared. */
  reset(): void;
};

function refused(): Response {
  return HttpResponse.json({ error: TOKEN_REFUSED_MESSAGE }, { status: 401 });
}

export function createMockBackend(options: MockBackendOptions = {}): MockBackend {
  const apiBase = (options.apiBase ?? `${DEFAULT_ORIGIN}/api`).replace(/\/+$/, '');
  const dvWebBase = (options.dvWebBase ?? `${DEFAULT_ORIGIN}/dv-web`).replace(/\/+$/, '');
  const store = createBackendStore(options.seed ?? contentSeed);
  const faults = createFaults();
  const remoteConfig = createRemoteConfigDocument();
  const statHat = createStatHatRecorder();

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
    const resolver: HttpResponseResolver = async ({ request, params }) => {
      const forced = await faults.apply(method, path);
      if (forced) return withCors(request, forced);
      const who = await identifyUser(request, options.verifyToken);
      if (who.kind === 'refused' || (access === 'signed-in' && who.kind !== 'user')) {
        return withCors(request, refused());
      }
      const uid = who.kind === 'user' ? who.uid : null;
      const email = who.kind === 'user' ? who.email : null;
      return withCors(request, await answer({ request, uid, email, params }));
    };
    return http[method](`${apiBase}${path}`, resolver);
  }

  const preflight = (base: string) =>
    http.options(`${base}/*`, ({ request }) =>
      withCors(request, new HttpResponse(null, { status: 204 })),
    );

  const resets: (() => void)[] = [];
  const kit: RouteKit = {
    route,
    store,
    apiBase,
    dvWebBase,
    origin: new URL(apiBase).origin,
    onReset: (reset) => resets.push(reset),
    shared: new Map(),
    faults,
  };

  const handlers: RequestHandler[] = [
    requestGuard([kit.origin, new URL(dvWebBase).origin]),
    preflight(apiBase),
    preflight(dvWebBase),

    route('get', '/check-version', 'public', () => envelope(store.versions())),

    route('post', '/check-email', 'public', async ({ request }) => {
      const body = await jsonRecord(request);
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

    route('post', '/profile', 'signed-in', async ({ request, uid, email }) => {
      const body = await jsonRecord(request);
      if (!body) return badRequest('a JSON record is required');
      const read = readProfileFields(body, { uid: uid as string, email, accounts: store });
      if ('refused' in read) return badRequest(read.refused);
      return envelope(store.updateProfile(uid as string, read.fields));
    }),

    ...remoteConfigRoutes({ origin: kit.origin, faults, document: remoteConfig }),
    ...statHatRoutes({ origin: kit.origin, faults, recorder: statHat }),

    // Feature route modules, one line each.
    ...libraryRoutes(kit),
    ...activityRoutes(kit),
    ...chatRoutes(kit),
    ...todayRoutes(kit),
    ...discussionRoutes(kit),
    ...onboardingRoutes(kit),
  ];

  return {
    handlers,
    store,
    faults,
    apiBase,
    dvWebBase,
    remoteConfig,
    statHat,
    reset() {
      store.reset();
      faults.clear();
      remoteConfig.reset();
      statHat.reset();
      resets.forEach((resetModule) => resetModule());
    },
  };
}
