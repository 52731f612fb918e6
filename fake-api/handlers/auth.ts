/*
 * Lets a user in and creates accounts, keeping the half-finished steps in `db`. A sign-up waits in
 * `pendingSignups` until its code comes back with the same phone and password; only then do a
 * company and its user exist, and a token is answered as after a login. A password reset works in
 * the same two steps through `passwordResets`, but ends without a token, so the user still has to
 * log in.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { fail, jsonBody, ok, text } from '../session-records';
import { DEMO_CODE } from '../session-seed';
import { db, issueToken } from '../store';

/** The app sends "+", the dialling code and the digits; the fake refuses anything shorter than that. */
const phonePattern = /^\+\d{10,15}$/;

/** Sign-in, sign-up with its code, and the password reset: the open paths of the API. */
export const authHandlers = [
  http.post(api('/login'), async ({ request }) => {
    const body = await jsonBody(request);
    const password = text(body.password);
    // The mere presence of the `email` key picks the look-up by e-mail; a phone sent beside it is
    // then not tried.
    const user =
      'email' in body
        ? db.users.find((candidate) => candidate.email.toLowerCase() === text(body.email).toLowerCase())
        : db.users.find((candidate) => candidate.phone !== undefined && candidate.phone === text(body.phone));
    if (!user || user.password !== password) return fail(422, 'invalid_credentials');
    return HttpResponse.json({ token: issueToken(user.id) });
  }),

  // A refused sign-up names every reason as a top-level value, as the real server does.
  http.post(api('/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    const signup = {
      name: text(body.name),
      email: text(body.email),
      password: text(body.password),
      cnpj: text(body.cnpj),
      phone: text(body.phone),
    };
    if (!signup.name || !signup.email || !signup.password) return fail(422, 'The given data was invalid.');
    if (!phonePattern.test(signup.phone)) return fail(409, 'Conflict', { phone: 'invalid_phone_param' });
    // Both checks run before the answer, so one 409 can carry a reason for the phone and one for
    // the e-mail.
    const reasons: Record<string, string> = {};
    if (db.users.some((user) => user.phone === signup.phone)) reasons.phone = 'phone_alredy_exists';
    if (db.users.some((user) => user.email.toLowerCase() === signup.email.toLowerCase()))
      reasons.email = 'email_alredy_exists';
    if (Object.keys(reasons).length > 0) return fail(409, 'Conflict', reasons);
    // A repeated sign-up replaces the one waiting for the same phone, so the latest password is
    // the one to confirm with.
    db.pendingSignups = db.pendingSignups.filter((pending) => pending.phone !== signup.phone);
    db.pendingSignups.push({ ...signup, code: DEMO_CODE });
    return ok('code_sent');
  }),

  http.post(api('/confirm_phone'), async ({ request }) => {
    const body = await jsonBody(request);
    const pending = db.pendingSignups.find(
      (candidate) =>
        candidate.phone === text(body.phone) &&
        candidate.password === text(body.password) &&
        candidate.code === text(body.code),
    );
    if (!pending) return fail(422, 'invalid_code');
    // A sign-up is used up by its confirmation: sending the same code again finds nothing and gets
    // "invalid_code".
    db.pendingSignups = db.pendingSignups.filter((candidate) => candidate !== pending);
    // The 0 covers an empty list, where `Math.max()` alone gives -Infinity; with ids 1, 2 and 3
    // the new one is 4.
    const companyId = Math.max(0, ...db.companies.map((company) => company.id)) + 1;
    const userId = Math.max(0, ...db.users.map((user) => user.id)) + 1;
    db.companies.push({
      id: companyId,
      hashid: `cmp${companyId}new`,
      name: pending.name,
      cnpj: pending.cnpj || undefined,
      phone: pending.phone,
      email: pending.email,
      has_advance_payments: false,
      has_notification: false,
    });
    db.users.push({
      id: userId,
      hashid: `usr${userId}new`,
      name: pending.name,
      email: pending.email,
      phone: pending.phone,
      password: pending.password,
      status: 1,
      created_at: new Date().toISOString(),
      has_onboarding_completed: false,
      companyIds: [companyId],
    });
    return HttpResponse.json({ token: issueToken(userId) });
  }),

  http.post(api('/request_password'), async ({ request }) => {
    const email = text((await jsonBody(request)).email);
    const user = db.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    if (!email || !user) return fail(404, 'user_not_found');
    // Keeps one open reset per user; it is stored under the user's own spelling of the e-mail, not
    // the one typed.
    db.passwordResets = db.passwordResets.filter((reset) => reset.email !== user.email);
    db.passwordResets.push({ email: user.email, code: DEMO_CODE });
    return ok('code_sent');
  }),

  http.post(api('/reset_password'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email).toLowerCase();
    const reset = db.passwordResets.find(
      (candidate) => candidate.email.toLowerCase() === email && candidate.code === text(body.code),
    );
    const user = db.users.find((candidate) => candidate.email.toLowerCase() === email);
    // An empty new password gets the same answer as a wrong code, and the reset stays open for
    // another try.
    if (!reset || !user || !text(body.password)) return fail(422, 'invalid_code');
    user.password = text(body.password);
    db.passwordResets = db.passwordResets.filter((candidate) => candidate !== reset);
    return ok('password_reset');
  }),
];
