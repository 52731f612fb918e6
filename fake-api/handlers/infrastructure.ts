import { getResponse, type HttpHandler, HttpResponse, http } from 'msw';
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

/** The session guard (401 without a valid bearer token outside the open paths), then "/refresh". */
export const sessionHandlers: HttpHandler[] = [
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

/**
 * The handlers to serve, with the faults a test asked for in front of them. A "commit then drop"
 * fault runs the request through `served` (so the record is stored) before it drops the answer.
 */
export function withFaults(served: readonly HttpHandler[]): HttpHandler[] {
  return [
    http.all(api('/*'), ({ request }) =>
      applyFault(request, () => getResponse([...served], request.clone())),
    ),
    ...served,
  ];
}
