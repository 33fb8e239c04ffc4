// The mock back end as a real HTTP server on 127.0.0.1, for the browser build and the
// end-to-end run: each Node request becomes a Fetch request that the msw handlers answer.
// Besides the service's own paths it offers a small control surface under /__mock for tests
// (reset the state, inject a fault).
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { getResponse } from 'msw';
import { createMockBackend, DEFAULT_ORIGIN } from './mockBackend';
import type { MockBackend } from './mockBackend';
import type { Fault } from './faults';
import type { TokenVerifier } from './identifyUser';
import { BODY_TOO_LARGE_MESSAGE, MAX_BODY_BYTES } from './requestGuard';

export type MockBackendServer = {
  /** The origin, e.g. http://127.0.0.1:4010. */
  origin: string;
  backend: MockBackend;
  close(): Promise<void>;
};

/**
 * The request's body, or null when it is over the limit. A declared length over the limit is
 * refused unread; a body that turns out longer than it declared (or that declared nothing) is
 * read to its end but not kept, so the client gets to read the refusal.
 */
async function readBody(incoming: IncomingMessage): Promise<Buffer | null> {
  if (Number(incoming.headers['content-length']) > MAX_BODY_BYTES) return null;
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of incoming) {
    length += (chunk as Buffer).length;
    if (length <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
    else chunks.length = 0;
  }
  return length > MAX_BODY_BYTES ? null : Buffer.concat(chunks);
}

function toFetchRequest(incoming: IncomingMessage, origin: string, body: Buffer): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = incoming.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(new URL(incoming.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  });
}

async function send(outgoing: ServerResponse, response: Response, page?: string): Promise<void> {
  if (response.type === 'error') {
    // A dropped connection, as an offline device would see it.
    outgoing.socket?.destroy();
    return;
  }
  // Every answer may be read by the page, whichever route made it.
  const headers: Record<string, string> = {
    'access-control-allow-origin': page ?? '*',
  };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  outgoing.writeHead(response.status, headers);
  outgoing.end(Buffer.from(await response.arrayBuffer()));
}

function json(outgoing: ServerResponse, status: number, body: unknown, page?: string): void {
  outgoing.writeHead(status, {
    'content-type': 'application/json',
    'access-control-allow-origin': page ?? '*',
  });
  outgoing.end(JSON.stringify(body));
}

async function control(backend: MockBackend, request: Request): Promise<unknown> {
  const path = new URL(request.url).pathname;
  if (path === '/__mock/reset' && request.method === 'POST') {
    backend.reset();
    return { reset: true };
  }
  if (path === '/__mock/faults' && request.method === 'POST') {
    const { route, fault } = (await request.json()) as { route: string; fault: Fault };
    backend.faults.set(route, fault);
    return { route, fault };
  }
  return undefined;
}

export async function startMockBackendServer(
  options: { host?: string; port?: number; verifyToken?: TokenVerifier } = {},
): Promise<MockBackendServer> {
  const host = options.host ?? '127.0.0.1';
  const requestedPort = options.port ?? Number(new URL(DEFAULT_ORIGIN).port);
  let origin = `http://${host}:${requestedPort}`;
  let backend = createMockBackend({
    apiBase: `${origin}/api`,
    dvWebBase: `${origin}/dv-web`,
    verifyToken: options.verifyToken,
  });
  const sockets = new Set<Socket>();

  const server = createServer((incoming, outgoing) => {
    void (async () => {
      const page = incoming.headers.origin;
      try {
        const body = await readBody(incoming);
        if (body === null) {
          outgoing.setHeader('connection', 'close');
          json(outgoing, 413, { error: BODY_TOO_LARGE_MESSAGE }, page);
          return;
        }
        const request = toFetchRequest(incoming, origin, body);
        if (new URL(request.url).pathname.startsWith('/__mock/')) {
          const result = await control(backend, request);
          if (result === undefined) json(outgoing, 404, { error: 'Not found' }, page);
          else json(outgoing, 200, result, page);
          return;
        }
        const response = await getResponse(backend.handlers, request);
        if (response) await send(outgoing, response, page);
        else json(outgoing, 404, { error: `No route for ${request.method} ${incoming.url}` }, page);
      } catch (error) {
        if (!outgoing.headersSent) {
          json(
            outgoing,
            500,
            { error: error instanceof Error ? error.message : String(error) },
            page,
          );
        } else {
          outgoing.end();
        }
      }
    })();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(requestedPort, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  if (port !== requestedPort) {
    // Asked for any free port: the handlers must match the address actually served.
    origin = `http://${host}:${port}`;
    backend = createMockBackend({
      apiBase: `${origin}/api`,
      dvWebBase: `${origin}/dv-web`,
      verifyToken: options.verifyToken,
    });
  }

  return {
    origin,
    get backend() {
      return backend;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Hung requests keep their sockets open; a stop must not wait for them.
        sockets.forEach((socket) => socket.destroy());
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
