// Failure injection: a test makes a route fail (an error status, a dropped connection or a
// malformed body), hang (never answer) or answer slowly, to drive time-outs, offline and error paths.
import { delay, HttpResponse } from 'msw';

export type Fault =
  | { kind: 'fail'; status?: number; body?: unknown; times?: number }
  | { kind: 'network'; times?: number }
  | { kind: 'malformed'; times?: number }
  | { kind: 'hang'; times?: number }
  | { kind: 'slow'; ms: number; times?: number };

/** A route is "METHOD /path" (e.g. "GET /check-version") or just "/path" for every method. */
export function createFaults() {
  const faults = new Map<string, Fault>();

  function take(method: string, path: string): Fault | undefined {
    for (const route of [`${method.toUpperCase()} ${path}`, path]) {
      const fault = faults.get(route);
      if (!fault) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 1) faults.delete(route);
        else faults.set(route, { ...fault, times: fault.times - 1 });
      }
      return fault;
    }
    return undefined;
  }

  return {
    set(route: string, fault: Fault): void {
      faults.set(route, fault);
    },
    fail(route: string, status = 500, body: unknown = { error: 'Injected failure' }): void {
      faults.set(route, { kind: 'fail', status, body });
    },
    hang(route: string): void {
      faults.set(route, { kind: 'hang' });
    },
    slow(route: string, ms: number): void {
      faults.set(route, { kind: 'slow', ms });
    },
    clear(): void {
      faults.clear();
    },
    /** The answer a fault forces, if any; a slow fault waits and then lets the route answer. */
    async apply(method: string, path: string): Promise<Response | undefined> {
      const fault = take(method, path);
      if (!fault) return undefined;
      switch (fault.kind) {
        case 'fail':
          return HttpResponse.json(fault.body ?? { error: 'Injected failure' }, {
            status: fault.status ?? 500,
          });
        case 'network':
          return HttpResponse.error();
        case 'malformed':
          // A success whose body breaks off: what a proxy or a crashed worker may send.
          return new HttpResponse('{"data": {"min_allowed', {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          });
        case 'hang':
          await delay('infinite');
          return undefined;
        case 'slow':
          await delay(fault.ms);
          return undefined;
      }
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
