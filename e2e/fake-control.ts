// Steers the fake server from a browser journey: faults on API paths, expired sessions, a fresh seed.
import type { FakeClient } from '../fake-api/client-seed';
import type { FakeContentLog } from '../fake-api/content-seed';
import type { FakeFault } from '../fake-api/faults';
import type { FakeSale, FakeSaleUpload } from '../fake-api/sale-seed';

const CONTROL = 'http://localhost:8000/__control';

/** What the fake server holds: its sales and clients, and every "local…" id POST "/sale" stored. */
export interface FakeRecords {
  readonly sales: FakeSale[];
  readonly clients: FakeClient[];
  readonly saleUploads: FakeSaleUpload[];
  /** What the content requests did (mark-as-read, the recap, the story counters, polls). */
  readonly content: FakeContentLog;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`fake control ${method} ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

export const fakeControl = {
  /** The seed back; faults and session tokens gone. Call it in beforeEach. */
  reset: () => control('POST', '/reset').then(() => undefined),
  /**
   * A fault on an API path, e.g. { path: '/product', status: 500, times: 1 }, { path: '/sale', drop: true }
   * or { path: '/sale', method: 'POST', nth: 2, commitThenDrop: true, times: 1 }.
   */
  addFault: (fault: FakeFault) => control('POST', '/faults', fault).then(() => undefined),
  clearFaults: () => control('DELETE', '/faults').then(() => undefined),
  /** The server's records as they are now. */
  records: () => control('GET', '/records') as Promise<FakeRecords>,
  /** Expires one session token, or every token: the app's next request then goes through "/refresh". */
  expireSessions: (token?: string) =>
    control('POST', '/sessions/expire', token === undefined ? undefined : { token }).then(() => undefined),
};
