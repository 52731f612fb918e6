// Steers the fake server from a browser journey: faults on API paths, expired sessions, a fresh seed.
import type { FakeFault } from '../fake-api/faults';

const CONTROL = 'http://localhost:8000/__control';

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`fake control ${method} ${path}: ${response.status} ${await response.text()}`);
}

export const fakeControl = {
  /** The seed back; faults and session tokens gone. Call it in beforeEach. */
  reset: () => control('POST', '/reset'),
  /** A fault on an API path, e.g. { path: '/product', status: 500, times: 1 } or { path: '/sale', drop: true }. */
  addFault: (fault: FakeFault) => control('POST', '/faults', fault),
  clearFaults: () => control('DELETE', '/faults'),
  /** Expires one session token, or every token: the app's next request then goes through "/refresh". */
  expireSessions: (token?: string) =>
    control('POST', '/sessions/expire', token === undefined ? undefined : { token }),
};
