import { HttpResponse } from 'msw';
import type { FakeCompany, FakeUser } from './session-seed';
import { db, userIdForToken } from './store';

/** The user record as GET "/user/profile" answers it, companies inside. */
export function userJson(user: FakeUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone ?? null,
    status: user.status,
    created_at: user.created_at,
    hashid: user.hashid,
    companies: user.companyIds
      .map((id) => db.companies.find((company) => company.id === id))
      .filter((company): company is FakeCompany => company !== undefined),
    has_onboarding_completed: user.has_onboarding_completed,
    avatar: user.avatar ?? null,
  };
}

/** The user of the request's valid session (the guard has already refused requests without one). */
export function currentUser(request: Request): FakeUser | undefined {
  const id = userIdForToken(request);
  return db.users.find((user) => user.id === id);
}

/**
 * The company a request acts for: the one its "X-Company-Hashid" header or "i" parameter names,
 * which must be one of the user's; with neither, the user's first company.
 */
export function requestCompany(request: Request, user: FakeUser): FakeCompany | undefined {
  const hashid = request.headers.get('X-Company-Hashid');
  const id = new URL(request.url).searchParams.get('i');
  const mine = db.companies.filter((company) => user.companyIds.includes(company.id));
  if (hashid === null && id === null) return mine[0];
  return mine.find(
    (company) => (hashid === null || company.hashid === hashid) && (id === null || String(company.id) === id),
  );
}

/** The request's JSON object body; an empty object when it has none or it is not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const fail = (status: number, message: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ message, ...extra }, { status });

export const ok = (message = 'ok') => HttpResponse.json({ message });
