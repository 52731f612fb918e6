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

/** The company a request acts for, or the error answer: 404 without a user, 403 for a company not the user's. */
export type CompanyScope = { companyId: number } | { error: Response };

export function companyScope(request: Request): CompanyScope {
  const user = currentUser(request);
  if (!user) return { error: fail(404, 'user_not_found') };
  const company = requestCompany(request, user);
  if (!company) return { error: fail(403, 'company_not_allowed') };
  return { companyId: company.id };
}

/**
 * The records changed after the request's "last_updated" (every record without one), for the
 * downloads of the synchronisation; undefined when "last_updated" is no date.
 */
export function changedSince<T extends { updated_at: string }>(
  records: readonly T[],
  request: Request,
): T[] | undefined {
  const since = new URL(request.url).searchParams.get('last_updated');
  if (since === null) return [...records];
  const sinceTime = Date.parse(since);
  if (Number.isNaN(sinceTime)) return undefined;
  return records.filter((record) => Date.parse(record.updated_at) > sinceTime);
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
