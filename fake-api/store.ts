import { addressSeed, type FakeAddressData } from './address-seed';
import { clientSeed, type FakeClientData } from './client-seed';
import { contentSeed, type FakeContentData } from './content-seed';
import { dashboardSeed, type FakeDashboardData } from './dashboard-seed';
import type { StoredFault } from './faults';
import { type FakeProductData, productSeed } from './product-seed';
import { type FakeSaleData, saleSeed } from './sale-seed';
import { type FakeSessionData, sessionSeed } from './session-seed';

/**
 * The fake server's in-memory state. Each area adds its collections to `FakeDb` and its seed to
 * `seed()`; `resetStore()` puts the seed back (between tests, and by the control endpoint).
 */
export interface FakeDb
  extends FakeSessionData,
    FakeAddressData,
    FakeProductData,
    FakeClientData,
    FakeSaleData,
    FakeContentData,
    FakeDashboardData {
  /** Session tokens issued so far (see the token functions below). */
  sessions: FakeSession[];
  /** Failures a test has asked for (see faults.ts). */
  faults: StoredFault[];
  features: Array<{ name: string; value: string }>;
}

function seed(): FakeDb {
  return {
    sessions: [],
    faults: [],
    features: [{ name: 'loyalty', value: 'true' }],
    ...sessionSeed(),
    ...addressSeed(),
    ...productSeed(),
    ...clientSeed(),
    ...saleSeed(),
    ...contentSeed(),
    ...dashboardSeed(),
  };
}

export let db: FakeDb = seed();

export function resetStore(): void {
  db = seed();
}

/** A session token the fake issued; an expired one stays known so that "/refresh" can replace it. */
export interface FakeSession {
  readonly token: string;
  readonly userId: number;
  expired: boolean;
}

let tokenCounter = 0;

/**
 * Session tokens, shared by the sign-in handlers and the guard:
 * - `issueToken(userId)` makes a new valid token for the user (sign-in, code confirmation, refresh);
 * - `expireToken(token)` / `expireAllTokens()` make tokens expired (a test's way to drive the refresh);
 * - `userIdForToken(request)` is the user of the request's valid bearer token, or undefined.
 */
export function issueToken(userId: number): string {
  tokenCounter += 1;
  const token = `fake-${userId}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  db.sessions.push({ token, userId, expired: false });
  return token;
}

export function expireToken(token: string): void {
  for (const session of db.sessions) if (session.token === token) session.expired = true;
}

export function expireAllTokens(): void {
  for (const session of db.sessions) session.expired = true;
}

/** The bearer token of a request's "Authorization" header, if it has one. */
export function bearerToken(request: Request): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '');
  return match?.[1];
}

/** The session of the request's bearer token, valid or expired; undefined for an unknown token. */
export function sessionForRequest(request: Request): FakeSession | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : db.sessions.find((session) => session.token === token);
}

export function userIdForToken(request: Request): number | undefined {
  const session = sessionForRequest(request);
  return session && !session.expired ? session.userId : undefined;
}
