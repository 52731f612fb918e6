import { HttpResponse, http } from 'msw';
import { API_ROOT, api } from '../config';
import { applyFault } from '../faults';
import { issueToken, sessionForRequest, userIdForToken } from '../store';

/** The paths a client without a session may call. */
export const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/signup',
  '/confirm_phone',
  '/request_password',
  '/reset_password',
  '/refresh',
]);

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/**
 * Runs before every other handler: first the faults a test asked for, then the session guard (401 without a
 * valid bearer token outside the open paths), then "/refresh".
 */
export const infrastructureHandlers = [
  http.all(api('/*'), ({ request }) => applyFault(request)),
  http.all(api('/*'), ({ request }) => {
    const path = new URL(request.url).pathname.slice(new URL(API_ROOT).pathname.length);
    if (OPEN_PATHS.has(path) || userIdForToken(request) !== undefined) return undefined;
    return unauthenticated();
  }),
  // An expired token the fake issued is exchanged for a new one; anything else is refused.
  http.post(api('/refresh'), ({ request }) => {
    const session = sessionForRequest(request);
    if (!session?.expired) return unauthenticated();
    return HttpResponse.json({ token: issueToken(session.userId) });
  }),
];
