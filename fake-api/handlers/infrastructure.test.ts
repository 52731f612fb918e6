/*
 * Checks the session guard, the token exchange and the injected faults by passing requests
 * straight to the handlers, with no server running. Most tests use withProbe, whose last handler
 * answers 200 to whatever the guard lets through, so a 200 means the request got past it. Tokens
 * and faults live in shared modules, so a test issues its own token and adds its fault before
 * sending the request that should meet it.
 */
import { getResponse, HttpResponse, http } from 'msw';
import { api } from '../config';
import { fakeFaults } from '../faults';
import { expireToken, issueToken, userIdForToken } from '../store';
import { sessionHandlers, withFaults } from './infrastructure';

/** The infrastructure handlers with a stand-in behind them for every other handler of the fake. */
const withProbe = withFaults([
  ...sessionHandlers,
  http.all(api('/*'), () => HttpResponse.json({ reached: true })),
]);

/**
 * The cast drops the undefined that getResponse gives when no handler answers; the catch-all at
 * the end of withProbe rules that out for paths under the API root.
 */
const send = async (method: string, path: string, token?: string) =>
  (await getResponse(
    withProbe,
    new Request(api(path), { method, headers: token ? { Authorization: `Bearer ${token}` } : {} }),
  )) as Response;

describe('the session guard', () => {
  it.each(['/login', '/signup', '/confirm_phone', '/request_password', '/reset_password'])(
    'lets %s through without a token',
    async (path) => {
      expect((await send('POST', path)).status).toBe(200);
    },
  );

  // The table holds functions so that a token is issued while its case runs and not while the
  // table is being built.
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'forged'],
    ['an expired token', () => expired(1)],
  ])('answers 401 {"message"} with %s', async (_, token) => {
    const answer = await send('GET', '/product', token());
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });

  it('lets a valid token through, also for paths that merely start like an open one', async () => {
    const token = issueToken(1);
    expect(await (await send('GET', '/user/profile', token)).json()).toEqual({ reached: true });
    // The guard compares the whole path with the open ones, so "/login_history" is not opened by
    // "/login"; a prefix test would break this.
    expect((await send('GET', '/login_history')).status).toBe(401);
  });
});

/**
 * Issued first and then expired, so the store still knows whose token it was, which the exchange
 * depends on.
 */
function expired(userId: number): string {
  const token = issueToken(userId);
  expireToken(token);
  return token;
}

describe('POST /refresh', () => {
  it('exchanges an expired token for a new valid one of the same user', async () => {
    const answer = await send('POST', '/refresh', expired(3));
    const { token } = (await answer.json()) as { token: string };
    // Looking the user up through the new token proves two things at once: that it is valid and
    // that it belongs to user 3.
    expect(userIdForToken(new Request(api('/x'), { headers: { Authorization: `Bearer ${token}` } }))).toBe(3);
  });

  // "/refresh" is an open path, so the guard lets all three through and the 401 comes from the
  // refresh handler, which accepts only a known, expired session.
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'forged'],
    ['a valid token', () => issueToken(1)],
  ])('refuses %s with 401', async (_, token) => {
    expect((await send('POST', '/refresh', token())).status).toBe(401);
  });
});

describe('faults', () => {
  it('fails a path with a status and a message, only for its method and the next N requests', async () => {
    const token = issueToken(1);
    // The lower-case "put" must match a PUT request, and the pattern covers both c1 and c2. Those
    // two requests use up the two times, so the third PUT succeeds; the GET before them is not
    // affected.
    fakeFaults.add({ path: '/client/:token', method: 'put', status: 503, message: 'Down', times: 2 });
    expect((await send('GET', '/client/c1', token)).status).toBe(200);
    const failed = await send('PUT', '/client/c1', token);
    expect([failed.status, await failed.json()]).toEqual([503, { message: 'Down' }]);
    expect((await send('PUT', '/client/c2', token)).status).toBe(503);
    expect((await send('PUT', '/client/c1', token)).status).toBe(200);
  });

  it('drops the connection, before the guard', async () => {
    // No token is sent, so a guard running first would answer 401. A response of type "error"
    // shows that the fault came before it.
    fakeFaults.add({ path: '/sale', drop: true });
    expect((await send('POST', '/sale')).type).toBe('error');
  });

  it('fails only from the N-th request to its path on, counting from when it was added', async () => {
    const token = issueToken(1);
    // Requests 1 and 2 pass, the third fails and spends the single time, and the fourth passes
    // again.
    fakeFaults.add({ path: '/sale', method: 'post', nth: 3, status: 500, times: 1 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await send('POST', '/sale', token)).status);
    expect((await send('GET', '/sale', token)).status).toBe(200);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('commits then drops: the handlers behind it run, and the answer never leaves', async () => {
    const token = issueToken(1);
    // Stands for the stored record: it rises only when the sale handler really runs.
    let committed = 0;
    const served = withFaults([
      ...sessionHandlers,
      http.post(api('/sale'), () => {
        committed += 1;
        return HttpResponse.json({ hashid: 'new' }, { status: 201 });
      }),
    ]);
    // Added after the handlers were built, which works because faults are looked up at each
    // request.
    fakeFaults.add({ path: '/sale', method: 'post', commitThenDrop: true, times: 1 });
    const post = () =>
      getResponse(
        served,
        new Request(api('/sale'), { method: 'POST', headers: { Authorization: `Bearer ${token}` } }),
      ) as Promise<Response>;
    // The caller sees a broken connection although the sale was made once. The retry meets no
    // fault, so it answers 201 and makes a second one.
    expect((await post()).type).toBe('error');
    expect(committed).toBe(1);
    expect((await post()).status).toBe(201);
    expect(committed).toBe(2);
  });

  it('delays the answer, then lets the request go on', async () => {
    // The 80 ms delay has to stay well above the 30 ms timer below, or the race could be won by
    // the answer. The same promise is awaited afterwards to show that the request still completes.
    fakeFaults.add({ path: '/features', delayMs: 80 });
    const answer = send('GET', '/features', issueToken(1));
    const first = await Promise.race([
      answer,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 30)),
    ]);
    expect(first).toBe('waiting');
    expect((await answer).status).toBe(200);
  });
});
