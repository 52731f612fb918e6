import { type FakeFault, fakeFaults } from './faults';
import { db, expireAllTokens, expireToken, resetStore } from './store';

/** Where the browser tests steer the fake: outside "/api", so the app can never reach it by a path. */
export const CONTROL_PREFIX = '/__control';

export interface ControlAnswer {
  readonly status: number;
  readonly body?: unknown;
}

function isFault(value: unknown): value is FakeFault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  const optional = (key: string, type: string) => fault[key] === undefined || typeof fault[key] === type;
  return (
    typeof fault.path === 'string' &&
    optional('method', 'string') &&
    optional('delayMs', 'number') &&
    optional('status', 'number') &&
    optional('message', 'string') &&
    optional('drop', 'boolean') &&
    optional('commitThenDrop', 'boolean') &&
    optional('nth', 'number') &&
    optional('times', 'number')
  );
}

/**
 * The control endpoints:
 * POST /__control/reset (the seed back, faults and tokens gone), POST /__control/faults (body: a fault),
 * DELETE /__control/faults, POST /__control/sessions/expire (body {"token"}, or none for every token),
 * GET /__control/records (the server's sales, clients and the "local…" ids POST "/sale" was sent).
 */
export function handleControl(method: string, path: string, body: unknown): ControlAnswer {
  const route = `${method.toUpperCase()} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST /reset':
      resetStore();
      return { status: 204 };
    case 'POST /faults':
      if (!isFault(body))
        return { status: 400, body: { message: 'A fault needs a "path" and typed options' } };
      fakeFaults.add(body);
      return { status: 204 };
    case 'DELETE /faults':
      fakeFaults.clear();
      return { status: 204 };
    case 'POST /sessions/expire': {
      const token =
        typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
      if (typeof token === 'string') expireToken(token);
      else expireAllTokens();
      return { status: 204 };
    }
    case 'GET /records':
      return {
        status: 200,
        body: { sales: db.sales, clients: db.clients, saleUploads: db.saleUploads, content: db.contentLog },
      };
    default:
      return { status: 404, body: { message: `No control for ${route}` } };
  }
}
