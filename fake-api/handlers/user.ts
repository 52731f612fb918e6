/*
 * Mock handlers that answer account requests from the shared in-memory `db`. Each one resolves the
 * user from the request first and answers 404 when there is none, then checks its input before
 * changing anything. A phone change takes two calls: the request stores a pending code, and the
 * confirmation matches it, copies the number to the user and drops the code.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { currentUser, fail, jsonBody, ok, text, userJson } from '../session-records';
import { DEMO_CODE } from '../session-seed';
import { db } from '../store';

/**
 * A plus sign and 10 to 15 digits, with no spaces or punctuation: "+5511987654321" passes,
 * "5511987654321" does not.
 */
const phonePattern = /^\+\d{10,15}$/;
const platforms = new Set(['ios', 'android', 'web']);

/** The signed-in user's account: profile, removal, push device, avatar and phone change. */
export const userHandlers = [
  http.get(api('/user/profile'), ({ request }) => {
    const user = currentUser(request);
    return user ? HttpResponse.json(userJson(user)) : fail(404, 'user_not_found');
  }),

  http.delete(api('/user/profile'), ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    db.users = db.users.filter((candidate) => candidate !== user);
    db.sessions = db.sessions.filter((session) => session.userId !== user.id);
    db.devices = db.devices.filter((device) => device.userId !== user.id);
    return ok('account_removed');
  }),

  http.post(api('/user/device'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    const body = await jsonBody(request);
    const token = text(body.token);
    const platform = text(body.platform);
    if (!token || !platforms.has(platform)) return fail(422, 'The given data was invalid.');
    // Dropping the token's earlier entry first keeps one row per token, so a device that changes
    // accounts moves to the latest user.
    db.devices = db.devices.filter((device) => device.token !== token);
    db.devices.push({ userId: user.id, token, platform });
    return ok('device_registered');
  }),

  // The picture is kept as a data address, so the app can show it without another endpoint.
  http.post(api('/user/avatar'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    // A body that cannot be parsed as a form becomes undefined here, so it ends in the same 422 as
    // a missing field.
    const file = (await request.formData().catch(() => undefined))?.get('avatar');
    // Not `instanceof Blob`: under jsdom the form's files come from another realm.
    if (file === undefined || file === null || typeof file === 'string' || file.size === 0)
      return fail(422, 'The avatar field is required.');
    const bytes = Buffer.from(await file.arrayBuffer()).toString('base64');
    user.avatar = `data:${file.type || 'application/octet-stream'};base64,${bytes}`;
    return ok('avatar_updated');
  }),

  http.post(api('/user/request_phone_code'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    const phone = text((await jsonBody(request)).phone);
    if (!phonePattern.test(phone)) return fail(422, 'invalid_phone_param');
    // The user's own record is skipped, so asking again for the number they already have is no
    // conflict.
    if (db.users.some((other) => other !== user && other.phone === phone))
      return fail(409, 'phone_alredy_exists');
    // A new request replaces the user's earlier code, leaving one pending number per user.
    db.phoneCodes = db.phoneCodes.filter((code) => code.userId !== user.id);
    db.phoneCodes.push({ userId: user.id, phone, code: DEMO_CODE });
    return ok('code_sent');
  }),

  http.post(api('/user/confirm_phone_code'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    const body = await jsonBody(request);
    // Number and code must both match the user's pending entry, so a code requested for one number
    // cannot confirm another.
    const pending = db.phoneCodes.find(
      (code) => code.userId === user.id && code.phone === text(body.phone) && code.code === text(body.code),
    );
    if (!pending) return fail(422, 'invalid_code');
    user.phone = pending.phone;
    db.phoneCodes = db.phoneCodes.filter((code) => code !== pending);
    return ok('phone_confirmed');
  }),
];
