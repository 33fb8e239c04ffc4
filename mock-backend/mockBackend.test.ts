import { describe, expect, it } from 'vitest';
import { installMockBackend } from './installMockBackend';
import type { Fault } from './faults';
import { REMOTE_CONFIG_PATH } from './routes/remoteConfig';
import { STATHAT_PATH } from './routes/statHat';

const backend = installMockBackend();
const origin = new URL(backend.apiBase).origin;
const PAGE = 'http://127.0.0.1:4173';

describe('CORS', () => {
  const faults: [string, Fault][] = [
    ['an error status', { kind: 'fail', status: 500 }],
    ['a body that breaks off', { kind: 'malformed' }],
  ];
  const routes: [string, string, string, RequestInit][] = [
    ['the remote configuration', REMOTE_CONFIG_PATH, `${origin}${REMOTE_CONFIG_PATH}`, {}],
    [
      'the statistics counter',
      `POST ${STATHAT_PATH}`,
      `${origin}${STATHAT_PATH}`,
      { method: 'POST', body: '{}' },
    ],
    ['the page-metadata service', 'GET /scrape', `${backend.dvWebBase}/scrape?url=x`, {}],
    ['a back-end route', 'GET /check-version', `${backend.apiBase}/check-version`, {}],
  ];

  describe.each(routes)('%s', (_name, route, address, init) => {
    it.each(faults)("lets the page read a fault's answer: %s", async (_fault, fault) => {
      backend.faults.set(route, fault);
      const answer = await fetch(address, { ...init, headers: { Origin: PAGE } });
      expect(answer.status).toBe(fault.kind === 'fail' ? 500 : 200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(PAGE);
    });
  });

  it('still drops the connection for a network fault', async () => {
    backend.faults.set(REMOTE_CONFIG_PATH, { kind: 'network' });
    await expect(fetch(`${origin}${REMOTE_CONFIG_PATH}`)).rejects.toThrow();
    backend.faults.set('GET /scrape', { kind: 'network' });
    await expect(fetch(`${backend.dvWebBase}/scrape?url=x`)).rejects.toThrow();
  });
});
