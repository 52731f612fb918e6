/*
 * Runs the repository and its real datasource against a fake server and checks three things: how
 * refused sign-ups are read, what each request sends, and which failure each kind of error
 * becomes. Some tests rely on the fake's own handlers, while others put a handler in front of them
 * to force an exact status and body. Expected failures are built in the tables, so a row reads as
 * server answer in, domain failure out.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import {
  ApiConflictFailure,
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  InvalidParamsFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { demoAccounts } from '../../../../../fake-api/session-seed';
import { AuthEntity } from '../../domain/entities/auth-entity';
import { EmailAlreadyExistsFailure } from '../../domain/failures/email-already-exists-failure';
import { PhoneAlreadyExistsFailure } from '../../domain/failures/phone-already-exists-failure';
import { AuthDatasource } from '../datasources/auth-datasource';
import { AuthRepository } from './auth-repository';

/**
 * Builds a new repository and client on every call, so nothing carries over on the client side
 * between two calls in one test.
 */
const repository = (userId?: number) => new AuthRepository(new AuthDatasource(fakeApiClient({ userId })));
/**
 * A sign-up handler that answers 409 with exactly the given body, whatever was posted.
 */
const conflict = (body: JsonBodyType) =>
  http.post(api('/signup'), () => HttpResponse.json(body, { status: 409 }));

describe('AuthRepository sign-up conflicts', () => {
  // The first three rows hold one known code each, the next two hold two codes to pin the
  // priority, and the last four must miss. In the row with keys a and b the taken phone comes
  // first in the body, yet the invalid phone wins, because the order of the code table decides.
  // The nested row misses since its only top-level value is an object, and the key row since its
  // only value is `true`.
  it.each<[string, JsonBodyType, Failure]>([
    ['"invalid_phone_param"', { phone: 'invalid_phone_param' }, new InvalidParamsFailure()],
    [
      '"phone_alredy_exists"',
      { message: 'Conflict', phone: 'phone_alredy_exists' },
      new PhoneAlreadyExistsFailure(),
    ],
    ['"email_alredy_exists"', { email: 'email_alredy_exists' }, new EmailAlreadyExistsFailure()],
    [
      'both codes (the phone wins)',
      { email: 'email_alredy_exists', phone: 'phone_alredy_exists' },
      new PhoneAlreadyExistsFailure(),
    ],
    [
      'the invalid phone before the taken one',
      { a: 'phone_alredy_exists', b: 'invalid_phone_param' },
      new InvalidParamsFailure(),
    ],
    [
      'a code only in a nested object',
      { errors: { phone: 'phone_alredy_exists' } },
      new ApiConflictFailure('Request failed with status code 409', '409'),
    ],
    [
      'a code only as a key',
      { phone_alredy_exists: true },
      new ApiConflictFailure('Request failed with status code 409', '409'),
    ],
    [
      'a differently spelt code',
      { phone: 'phone_already_exists' },
      new ApiConflictFailure('Request failed with status code 409', '409'),
    ],
    [
      'a body that is no object',
      ['phone_alredy_exists'],
      new ApiConflictFailure('Request failed with status code 409', '409'),
    ],
  ])('a 409 with %s', async (_case, body, expected) => {
    // Handlers added with `use` are tried before the server's initial ones, so this answer
    // replaces the fake's own sign-up logic.
    fakeServer.use(conflict(body));
    expect(asLeft(await repository().signup('Ana', 'a@b.co', 'pw', '', '+5511912345678'))).toEqual(expected);
  });

  // No handler is overridden here: the fake's own sign-up decides, which keeps its refusals in
  // step with the codes the repository reads.
  it.each<[string, Partial<Record<'email' | 'phone', string>>, Failure]>([
    ['a taken phone', { phone: demoAccounts.demo.phone }, new PhoneAlreadyExistsFailure()],
    ['a taken e-mail', { email: demoAccounts.demo.email }, new EmailAlreadyExistsFailure()],
    ['a phone without its number', { phone: '+55' }, new InvalidParamsFailure()],
  ])('the fake refuses %s as the real server does', async (_case, taken, expected) => {
    const { email = 'new@b.co', phone = '+5511912345678' } = taken;
    expect(asLeft(await repository().signup('Ana', email, 'pw', '', phone))).toEqual(expected);
  });
});

describe('AuthRepository requests', () => {
  // Bodies are compared as raw text, not as parsed objects, so a reordered key or a dropped empty
  // "cnpj" fails the row.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string, string]>([
    [
      'login',
      (r) => r.login('+5511987654321', 'demo1234'),
      '/login',
      '{"phone":"+5511987654321","password":"demo1234"}',
    ],
    [
      'loginWithEmail',
      (r) => r.loginWithEmail('demo@balcora.app', 'demo1234'),
      '/login',
      '{"email":"demo@balcora.app","password":"demo1234"}',
    ],
    [
      'confirmCode',
      (r) => r.confirmCode('+55119', 'pw', '1234'),
      '/confirm_phone',
      '{"phone":"+55119","password":"pw","code":"1234"}',
    ],
    [
      'requestPassword',
      (r) => r.requestPassword('demo@balcora.app'),
      '/request_password',
      '{"email":"demo@balcora.app"}',
    ],
    [
      'resetPassword',
      (r) => r.resetPassword('demo@balcora.app', 'new', '1234'),
      '/reset_password',
      '{"email":"demo@balcora.app","password":"new","code":"1234"}',
    ],
    [
      'signup',
      (r) => r.signup('Ana', 'n@b.co', 'pw', '', '+5511912345678'),
      '/signup',
      '{"name":"Ana","email":"n@b.co","password":"pw","cnpj":"","phone":"+5511912345678"}',
    ],
    [
      'requestPhoneCode',
      (r) => r.requestPhoneCode('+5511912345678'),
      '/user/request_phone_code',
      '{"phone":"+5511912345678"}',
    ],
    [
      'confirmPhoneCode',
      (r) => r.confirmPhoneCode('+5511912345678', '1234'),
      '/user/confirm_phone_code',
      '{"phone":"+5511912345678","code":"1234"}',
    ],
  ])('%s posts its body with the keys in order', async (_case, run, path, body) => {
    // Recording has to start before the call, or the request would be missed.
    const requests = recordFakeRequests();
    // The answer is ignored on purpose: a refusal comes back as a left instead of a throw, so even
    // a request the fake turns down can be checked for what it sent.
    await run(repository(1));
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.path).toBe(path);
    expect(await requests[0]?.body).toBe(body);
  });

  it('signs in by phone and by e-mail, and deletes the account with DELETE "/user/profile"', async () => {
    expect(
      asRight(await repository().login(demoAccounts.demo.phone, demoAccounts.demo.password)),
    ).toBeInstanceOf(AuthEntity);
    expect(
      asRight(await repository().loginWithEmail(demoAccounts.demo.email, demoAccounts.demo.password)).token,
    ).toMatch(/^fake-1-/);
    // Recording begins after the two sign-ins, which makes the DELETE the first recorded request.
    const requests = recordFakeRequests();
    expect(asRight(await repository(1).deleteAccount())).toBe(true);
    expect(`${requests[0]?.method} ${requests[0]?.path}`).toBe('DELETE /user/profile');
  });

  // Each row supplies a function so that its handler is created when the test runs. Apart from
  // 404, the client errors listed here end as `UnhandledFailure`, as does a successful answer
  // without "token", which the model rejects with a `TypeError`. The 409 row carries a sign-up
  // code to show that a sign-in does not interpret it.
  it.each<[string, () => ReturnType<typeof http.post>, Failure]>([
    [
      'a wrong password (422)',
      () => http.post(api('/login'), () => HttpResponse.json({}, { status: 422 })),
      new UnhandledFailure(),
    ],
    [
      'an answer without "token"',
      () => http.post(api('/login'), () => HttpResponse.json({ jwt: 'x' })),
      new UnhandledFailure(),
    ],
    [
      '404',
      () => http.post(api('/login'), () => HttpResponse.json({}, { status: 404 })),
      new ApiNotFoundFailure(),
    ],
    [
      '500',
      () => http.post(api('/login'), () => HttpResponse.json({}, { status: 500 })),
      new ApiFailure('Request failed with status code 500', '500'),
    ],
    [
      '400',
      () => http.post(api('/login'), () => HttpResponse.json({}, { status: 400 })),
      new UnhandledFailure(),
    ],
    [
      '403',
      () => http.post(api('/login'), () => HttpResponse.json({}, { status: 403 })),
      new UnhandledFailure(),
    ],
    [
      '409 (not a sign-up)',
      () => http.post(api('/login'), () => HttpResponse.json({ a: 'phone_alredy_exists' }, { status: 409 })),
      new UnhandledFailure(),
    ],
    [
      'no answer at all',
      () => http.post(api('/login'), () => HttpResponse.error()),
      new ApiFailure('Failed to fetch', undefined),
    ],
  ])('maps %s', async (_case, handler, expected) => {
    fakeServer.use(handler());
    const failure = asLeft(await repository().login('+5511987654321', 'x'));
    // The class is compared for every row. The full comparison, with message and status, runs only
    // when the expected `ApiFailure` has a code: the 500 row is checked down to "500", while the
    // row without an answer has no code, so its message is not compared.
    expect(failure.constructor).toBe(expected.constructor);
    if (expected instanceof ApiFailure && expected.code) expect(failure).toEqual(expected);
  });

  // Unlike the 422 row above, the refusal here comes from the fake's own sign-in handler.
  it("maps the fake's refusal of a wrong password to UnhandledFailure", async () => {
    expect(asLeft(await repository().login(demoAccounts.demo.phone, 'wrong'))).toEqual(
      new UnhandledFailure(),
    );
  });
});
