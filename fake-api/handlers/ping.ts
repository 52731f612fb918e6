import { HttpResponse, http } from 'msw';
import { FAKE_ORIGIN } from '../config';

/** The host the development flavour's internet check asks; outside "/api", as the real web host is. */
export const pingHandlers = [http.all(`${FAKE_ORIGIN}/ping`, () => new HttpResponse(null, { status: 204 }))];
