/*
 * Runs the real interceptor inside the real client against the fake server, with the stored token
 * and the company held in memory. The tests install canned answers with the recorder, send through
 * the client from the set-up helper, and check the headers and query that reached the server, the
 * number of refreshes and the answer the caller got. The last test uses the fake's own sessions
 * and endpoints instead of canned answers.
 */
import { HttpResponse, http } from 'msw';
import { left, right } from '@/core/clean/either';
import { LocalStorageFailure, UserNotAuthenticatedFailure } from '@/core/clean/failure';
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { API_ROOT, api } from '../../../fake-api/config';
import { fakeServer } from '../../../fake-api/node';
import { expireToken, issueToken, userIdForToken } from '../../../fake-api/store';
import { ApiException, ApiServerException, ApiUnauthorizedException } from './api-exception';
import { AuthorizationInterceptor } from './authorization-interceptor';
import { RestHttpClient } from './rest-http-client';

const env = new Enviroment(Flavor.development, readSettings({}));
const company = { id: 7, hashid: 'cmp7' };

interface Sent {
  url: URL;
  headers: Headers;
  body: string;
}

/** The app's client with the interceptor over fake use cases, and a stand-in for the device headers. */
function setUp(session: { token?: string; company?: { id: number; hashid?: string } }) {
  // Shared by the token reader and the saver below, so a token stored by a refresh is what a later
  // request of the same client reads.
  let stored = session.token;
  const saved: string[] = [];
  const interceptor = new AuthorizationInterceptor(
    {
      call: async () =>
        stored === undefined ? left(new UserNotAuthenticatedFailure()) : right({ token: stored }),
    },
    {
      call: async () =>
        session.company === undefined
          ? left(new LocalStorageFailure('User not cached'))
          : right(session.company),
    },
    {
      call: async (auth) => {
        saved.push(auth.token);
        stored = auth.token;
        return right(auth);
      },
    },
    env,
  );
  const client = new RestHttpClient(API_ROOT);
  client.addInterceptor(interceptor);
  // Added after the authorization interceptor and applied to any host. It marks a request that
  // went through the client's interceptors, and on a refresh it shows that the failed request's
  // headers were copied.
  client.addInterceptor({ onRequest: (request) => request.headers.set('X-Device', 'Pixel 7') });
  return { client, saved };
}

/** Records every request to `url` and answers with `answer(n)` for the n-th one (from 1). */
function record(method: 'get' | 'post', url: string, answer: (n: number, request: Request) => Response) {
  const sent: Sent[] = [];
  // Handlers added this way take precedence over those already in place, so the recorder answers
  // instead of the fake's own endpoint.
  fakeServer.use(
    http[method](url, async ({ request }) => {
      // A body can be read once, so the text comes from a clone and the answer function still gets
      // a readable request. The push comes before the answer, which makes the length 1 for the
      // first request.
      sent.push({ url: new URL(request.url), headers: request.headers, body: await request.clone().text() });
      return answer(sent.length, request);
    }),
  );
  return sent;
}

describe('AuthorizationInterceptor on requests to the API root', () => {
  // The last three columns are the expected Authorization header, company header and values of
  // "i"; null means the header is absent, and an empty list that the parameter is.
  it.each([
    ['no token and no company (a sign-in)', {}, null, null, []],
    ['a token', { token: 't1' }, 'Bearer t1', null, []],
    ['a company', { company }, null, 'cmp7', ['7']],
    ['a token and a company', { token: 't1', company }, 'Bearer t1', 'cmp7', ['7']],
    ['a company without hashid', { token: 't1', company: { id: 7 } }, 'Bearer t1', null, ['7']],
  ])('with %s', async (_, session, authorization, hashid, i) => {
    const sent = record('get', api('/product'), () => HttpResponse.json({ data: [], total: 0 }));
    await setUp(session).client.get('/product', { page: 2 });
    expect(sent[0].headers.get('Authorization')).toBe(authorization);
    expect(sent[0].headers.get('X-Company-Hashid')).toBe(hashid);
    expect(sent[0].url.searchParams.getAll('i')).toEqual(i);
    expect(sent[0].url.searchParams.get('page')).toBe('2');
    expect(sent[0].headers.get('X-Device')).toBe('Pixel 7');
  });

  // These differ from the API root in host, path, port or scheme. "/apix" begins with the same
  // letters as "/api" but is not a path below it, so a plain prefix comparison would wrongly send
  // the token there.
  it.each([
    'https://files.example.com/api/recap.mp3',
    'http://localhost:8000/apix/probe',
    'http://localhost:8001/api/probe',
    'https://localhost:8000/api/probe',
  ])('sends neither token nor company to %s, and a 401 there starts no refresh', async (url) => {
    // The refresh endpoint would answer with a good token, so an empty record shows that no
    // refresh was attempted, not that one failed.
    const refreshes = record('post', api('/refresh'), () => HttpResponse.json({ token: 't2' }));
    const sent = record('get', url, () => HttpResponse.json({}, { status: 401 }));
    await expect(setUp({ token: 't1', company }).client.get(url)).rejects.toBeInstanceOf(
      ApiUnauthorizedException,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('Authorization')).toBeNull();
    expect(sent[0].headers.get('X-Company-Hashid')).toBeNull();
    expect(sent[0].url.searchParams.has('i')).toBe(false);
    expect(sent[0].headers.get('X-Device')).toBe('Pixel 7');
    expect(refreshes).toHaveLength(0);
  });
});

describe('AuthorizationInterceptor session refresh', () => {
  const firstBody = { message: 'Token expired', attempt: 1 };

  it('refreshes once with the failed headers, stores the new token and retries once with it', async () => {
    const refreshes = record('post', api('/refresh'), () => HttpResponse.json({ token: 't2' }));
    // The answer depends on the token, not on the count, so the 201 can come only from a retry
    // that carries the new one.
    const sent = record('post', api('/sale'), (_, request) =>
      request.headers.get('Authorization') === 'Bearer t2'
        ? HttpResponse.json({ hashid: 's1' }, { status: 201 })
        : HttpResponse.json(firstBody, { status: 401 }),
    );
    const { client, saved } = setUp({ token: 't1', company });

    expect(await client.post('/sale', { total: 10 })).toEqual({ statusCode: 201, data: { hashid: 's1' } });

    expect(saved).toEqual(['t2']);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toBe('');
    // The refresh identifies the session by the old token, so it must go out with the failed
    // request's headers, before the new token exists.
    expect(
      ['Authorization', 'X-Company-Hashid', 'X-Device'].map((name) => refreshes[0].headers.get(name)),
    ).toEqual(['Bearer t1', 'cmp7', 'Pixel 7']);
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.get('Authorization')).toBe('Bearer t2');
    expect(sent[1].headers.get('X-Company-Hashid')).toBe('cmp7');
    // The retry copies the address that already carries "i"; a second value here would mean the
    // company was added twice.
    expect(sent[1].url.searchParams.getAll('i')).toEqual(['7']);
    expect(sent[1].body).toBe(JSON.stringify({ total: 10 }));
  });

  // The number is how many times "/client" is reached: 1 when the refresh yields no usable token,
  // 2 when it does and the retry is sent.
  it.each([
    ['the refresh answers 401', () => HttpResponse.json({ message: 'no' }, { status: 401 }), 1],
    ['the refresh answer has no token', () => HttpResponse.json({ other: 'x' }), 1],
    ['the refresh answer has a token that is not text', () => HttpResponse.json({ token: 5 }), 1],
    ['the refresh gets no answer', () => HttpResponse.error(), 1],
    ['the retry answers 401 again', () => HttpResponse.json({ token: 't2' }), 2],
  ])('passes the first 401 on when %s, without a second refresh', async (_, refreshAnswer, attempts) => {
    const refreshes = record('post', api('/refresh'), refreshAnswer);
    // Numbering the bodies tells the two 401 answers apart: the retry's would carry attempt 2,
    // while the caller must get the one with attempt 1.
    const sent = record('get', api('/client'), (n) =>
      HttpResponse.json({ message: 'Token expired', attempt: n }, { status: 401 }),
    );
    const error = await setUp({ token: 't1', company })
      .client.get('/client')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiUnauthorizedException);
    expect((error as ApiException).statusCode).toBe('401');
    expect((error as ApiException).data).toEqual(firstBody);
    expect(refreshes).toHaveLength(1);
    expect(sent).toHaveLength(attempts);
  });

  it('passes the first 401 on when the retry gets no answer', async () => {
    record('post', api('/refresh'), () => HttpResponse.json({ token: 't2' }));
    // The retry fails at the network level, which the interceptor turns into no result, so the
    // client reports the original 401 instead of a lost connection.
    record('get', api('/client'), (n) =>
      n === 1 ? HttpResponse.json(firstBody, { status: 401 }) : HttpResponse.error(),
    );
    const error = await setUp({ token: 't1' })
      .client.get('/client')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiUnauthorizedException);
    expect((error as ApiException).data).toEqual(firstBody);
  });

  // The third column is the status on the exception; a request without an answer has none, and
  // becomes the server exception.
  it.each([
    ['another error status', () => HttpResponse.json({}, { status: 403 }), '403'],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('does not refresh on %s', async (_, answer, statusCode) => {
    const refreshes = record('post', api('/refresh'), () => HttpResponse.json({ token: 't2' }));
    record('get', api('/client'), answer);
    const error = await setUp({ token: 't1' })
      .client.get('/client')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(statusCode);
    if (statusCode === undefined) expect(error).toBeInstanceOf(ApiServerException);
    expect(refreshes).toHaveLength(0);
  });

  it('renews an expired session of the fake and gets the answer', async () => {
    // A token of user 1 that the fake issued and then expired, so the 401, the refresh and the
    // retry all come from the fake's own rules.
    const expired = issueToken(1);
    expireToken(expired);
    const { client, saved } = setUp({ token: expired });
    const answer = await client.get('/features');
    expect(answer.statusCode).toBe(200);
    expect(saved).toHaveLength(1);
    // This request is not sent; it just carries the saved token in the form the store's lookup
    // takes, to show that the renewed session still belongs to user 1.
    const renewed = new Request(api('/features'), { headers: { Authorization: `Bearer ${saved[0]}` } });
    expect(userIdForToken(renewed)).toBe(1);
  });
});
