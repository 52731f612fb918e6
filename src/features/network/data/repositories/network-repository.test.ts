/*
 * Runs the repository, the data source and the HTTP client together against the fake API, so the
 * whole way from request to entity or failure is tested. The first group checks answers and how
 * errors are mapped; the second records what is sent and compares method, path, query and body.
 * Errors are staged either by adding a fault for a path to `fakeFaults` or by replacing a handler
 * through `fakeServer.use`. The ids and counts expected here belong to the data the fake starts
 * with.
 */
import { HttpResponse, http } from 'msw';
import { asLeft, asRight } from '@/core/clean/either';
import { ApiFailure, UnhandledFailure } from '@/core/clean/failure';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import type { INetworkRepository } from '../../domain/repositories/i-network-repository';
import { NetworkDatasource } from '../datasources/network-datasource';
import { NetworkRepository } from './network-repository';

/**
 * The user id chooses whose network the fake answers for: user 1, the default, starts without an
 * upline, and user 2 starts with one.
 */
const repository = (userId = 1): INetworkRepository =>
  new NetworkRepository(new NetworkDatasource(fakeApiClient({ userId })));

/** Every operation, for the failure mapping. */
const operations: ReadonlyArray<readonly [string, string, (repo: INetworkRepository) => Promise<unknown>]> = [
  ['downlineList', '/network/downline', (repo) => repo.downlineList(1, 25)],
  ['getUpline', '/network/upline', (repo) => repo.getUpline()],
  ['inviteList', '/network/invite', (repo) => repo.inviteList(1)],
  ['invite', '/network/invite', (repo) => repo.invite('nw04')],
  ['accept', '/network/invite/:hashid/accept', (repo) => repo.accept('inv01')],
  ['reject', '/network/invite/:hashid/reject', (repo) => repo.reject('inv01')],
  ['cancel', '/network/invite/:hashid', (repo) => repo.cancel('inv03')],
  ['search', '/network/search', (repo) => repo.search(1, 'rede')],
  ['getNetworkReportUrl', '/network/report_url', (repo) => repo.getNetworkReportUrl('dl01')],
  ['updateUpline', '/network/update_upline', (repo) => repo.updateUpline('nw01')],
  ['unlinkUpline', '/network/unlink_upline', (repo) => repo.unlinkUpline()],
];

describe('the network repository against the fake', () => {
  it('reads the upline, or a 404 for a reseller without one as ApiFailure without message or code', async () => {
    const none = asLeft(await repository(1).getUpline());
    expect(none).toEqual(new ApiFailure());
    expect(none.message).toBeUndefined();
    expect(none.code).toBeUndefined();
    expect(asRight(await repository(2).getUpline()).name).toBe('Ana Cosméticos');
  });

  it('pages the downlines 25 at a time, three pages for the demo reseller', async () => {
    // Page 4 is asked for on purpose. The 62 downlines fill 25 + 25 + 12, and a page past the end
    // has to be an empty success, not a failure.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (page) => asRight(await repository().downlineList(page, 25))),
    );
    expect(pages.map((page) => page.data.length)).toEqual([25, 25, 12, 0]);
    expect(pages[0]?.total).toBe(62);
  });

  it.each(operations)(
    'maps a 500 of %s to UnhandledFailure and a 404 to ApiFailure',
    async (_, path, run) => {
      // The fault is limited to one use, so the 500 is spent by the first run and the second run
      // of the same operation meets the 404 alone. The path is the route pattern with ":hashid",
      // not the address of a particular invitation.
      fakeFaults.add({ path, status: 500, times: 1 });
      // The table types its results as `unknown` because the operations return different entities;
      // the cast lets `asLeft` take them.
      expect(asLeft((await run(repository())) as never)).toEqual(new UnhandledFailure());
      fakeFaults.add({ path, status: 404, times: 1 });
      expect(asLeft((await run(repository())) as never)).toEqual(new ApiFailure());
    },
  );

  // Of the error statuses only 404 has a mapping of its own, so these must all end alike. The body
  // carries a message to show that it does not reach the failure.
  it.each([400, 401, 403, 409, 422])('maps a %i to UnhandledFailure', async (status) => {
    fakeServer.use(http.get(api('/network/downline'), () => HttpResponse.json({ message: 'x' }, { status })));
    expect(asLeft(await repository().downlineList(1, 25))).toEqual(new UnhandledFailure());
  });

  it('maps a dropped connection to UnhandledFailure', async () => {
    // A dropped connection yields no status at all, so this covers an error that is not an HTTP
    // answer.
    fakeFaults.add({ path: '/network/search', drop: true });
    expect(asLeft(await repository().search(1, 'rede'))).toEqual(new UnhandledFailure());
  });

  it.each([
    [
      'an upline without name',
      '/network/upline',
      { hashid: 'x' },
      (repo: INetworkRepository) => repo.getUpline(),
    ],
    [
      'a page of downlines that is a list',
      '/network/downline',
      [],
      (repo: INetworkRepository) => repo.downlineList(1, 25),
    ],
    ['an empty search answer', '/network/search', null, (repo: INetworkRepository) => repo.search(1, 'x')],
  ])('maps %s to UnhandledFailure', async (_, path, body, run) => {
    // The answer is a 200 with valid JSON, so the HTTP status gives no reason to fail: the failure
    // has to come from the model reader rejecting the shape.
    fakeServer.use(http.get(api(path), () => HttpResponse.json(body)));
    expect(asLeft((await run(repository())) as never)).toEqual(new UnhandledFailure());
  });

  // The last row sends the JSON value null, not an empty body. All three are readable JSON, and
  // the string check in the data source is what stops them.
  it.each([
    ['an object', { url: 'https://x' }],
    ['a number', 42],
    ['nothing', null],
  ])('fails a report address that is %s, never handing on "[object Object]"', async (_, body) => {
    fakeServer.use(http.get(api('/network/report_url'), () => HttpResponse.json(body)));
    expect(asLeft(await repository().getNetworkReportUrl('dl01'))).toEqual(new UnhandledFailure());
  });

  it('answers the report address the fake hands out as it is', async () => {
    // The string is handed on unchanged: it is neither rebuilt nor resolved against the API root.
    expect(asRight(await repository().getNetworkReportUrl('dl01'))).toBe(
      'http://localhost:8000/reports/network/dl01',
    );
  });

  it.each([200, 204])(
    'takes a %i with an empty body as a withdrawal and an unlink that succeeded',
    async (status) => {
      // A 204 must not carry a body, so the unlink handler gives null for it and an empty text for
      // the 200. Both operations have to succeed without reading anything.
      fakeServer.use(
        http.delete(api('/network/invite/:hashid'), () => new HttpResponse(null, { status })),
        http.delete(
          api('/network/unlink_upline'),
          () => new HttpResponse(status === 204 ? null : '', { status }),
        ),
      );
      expect(asRight(await repository().cancel('inv03'))).toBe(true);
      expect(asRight(await repository().unlinkUpline())).toBe(true);
    },
  );

  it('takes an accept answered with an empty body as a failure: the invitation cannot be read', async () => {
    fakeServer.use(
      http.post(api('/network/invite/:hashid/accept'), () => new HttpResponse(null, { status: 200 })),
    );
    // Unlike a withdrawal, an accept has to return the invitation, so a success without a body is
    // still a left. A left from `accept` therefore does not prove that the server refused it.
    expect(asLeft(await repository().accept('inv01'))).toEqual(new UnhandledFailure());
  });

  it('accepts a received invitation, which makes the sender the upline', async () => {
    const invite = asRight(await repository().accept('inv01'));
    expect(invite.status).toBe('accepted');
    expect(invite.acceptedAt).toBeInstanceOf(Date);
    // Each `repository()` call builds a new instance, so the new upline can only come from the
    // fake's store. User 1 had none before the accept.
    expect(asRight(await repository().getUpline()).hashid).toBe('nw01');
  });
});

describe('the network requests', () => {
  // Recording has to start before the operation runs, or its request would be missed. The
  // operation's result is ignored, so a call that ends in a failure can still have its request
  // checked. Just the first request is returned.
  async function sent(run: (repo: INetworkRepository) => Promise<unknown>) {
    const requests = recordFakeRequests();
    await run(repository());
    const [request] = requests;
    // Without this check an operation that sends nothing would fail further down with an unclear
    // error about undefined.
    if (!request) throw new Error('nothing was sent');
    return {
      method: request.method,
      path: request.url.pathname.replace('/api', ''),
      query: request.url.search,
      body: await request.body,
      contentType: request.headers.get('Content-Type'),
    };
  }

  // The expected body is raw text, which fixes the key names and the JSON form; null means no
  // body, and an empty query means no parameters. The search row shows the encoding: a space
  // becomes "+", "&" becomes "%26" and "é" its two UTF-8 bytes.
  it.each([
    [
      'downlineList',
      (repo: INetworkRepository) => repo.downlineList(2, 25),
      'GET',
      '/network/downline',
      '?page=2&count=25',
      null,
    ],
    ['getUpline', (repo: INetworkRepository) => repo.getUpline(), 'GET', '/network/upline', '', null],
    [
      'inviteList',
      (repo: INetworkRepository) => repo.inviteList(3),
      'GET',
      '/network/invite',
      '?page=3',
      null,
    ],
    [
      'invite',
      (repo: INetworkRepository) => repo.invite('nw04'),
      'POST',
      '/network/invite',
      '',
      '{"downline":"nw04"}',
    ],
    [
      'accept',
      (repo: INetworkRepository) => repo.accept('inv01'),
      'POST',
      '/network/invite/inv01/accept',
      '',
      null,
    ],
    [
      'reject',
      (repo: INetworkRepository) => repo.reject('inv01'),
      'POST',
      '/network/invite/inv01/reject',
      '',
      null,
    ],
    [
      'cancel',
      (repo: INetworkRepository) => repo.cancel('inv03'),
      'DELETE',
      '/network/invite/inv03',
      '',
      null,
    ],
    [
      'search',
      (repo: INetworkRepository) => repo.search(2, 'café & cia'),
      'GET',
      '/network/search',
      '?q=caf%C3%A9+%26+cia&page=2',
      null,
    ],
    [
      'a downline’s report',
      (repo: INetworkRepository) => repo.getNetworkReportUrl('dl01'),
      'GET',
      '/network/report_url',
      '?hashid=dl01',
      null,
    ],
    [
      'the user’s own report',
      (repo: INetworkRepository) => repo.getNetworkReportUrl(),
      'GET',
      '/network/report_url',
      '',
      null,
    ],
    [
      'updateUpline',
      (repo: INetworkRepository) => repo.updateUpline('nw01'),
      'PUT',
      '/network/update_upline',
      '',
      '{"hashid":"nw01"}',
    ],
    [
      'unlinkUpline',
      (repo: INetworkRepository) => repo.unlinkUpline(),
      'DELETE',
      '/network/unlink_upline',
      '',
      null,
    ],
  ])('%s: %s %s', async (_, run, method, path, query, body) => {
    // `toMatchObject` ignores keys that are not listed, so the content type is not compared here;
    // the next test looks at it.
    expect(await sent(run)).toMatchObject({ method, path, query, body });
  });

  it('sends no body and no content type on accept and reject', async () => {
    for (const run of [
      (repo: INetworkRepository) => repo.accept('inv01'),
      (repo: INetworkRepository) => repo.reject('inv02'),
    ]) {
      const request = await sent(run);
      expect(request.body).toBeNull();
      expect(request.contentType).toBeNull();
    }
  });

  // Unencoded, each of these would reach another path: "?" and "#" would cut the path short,
  // "../x" would climb out of the invitations, and "a/accept" would point a withdrawal at the
  // accept path. Encoded, "/" is "%2F", "?" is "%3F" and "#" is "%23", while dots stay as they
  // are.
  it.each([
    ['accept', (repo: INetworkRepository) => repo.accept('a/b?c#d'), '/network/invite/a%2Fb%3Fc%23d/accept'],
    ['reject', (repo: INetworkRepository) => repo.reject('../x'), '/network/invite/..%2Fx/reject'],
    ['cancel', (repo: INetworkRepository) => repo.cancel('a/accept'), '/network/invite/a%2Faccept'],
  ])('percent-encodes the invitation hashid of %s into one segment', async (_, run, path) => {
    // `pathname` keeps percent escapes undecoded, which is why the encoded segment can be compared
    // directly.
    expect((await sent(run)).path).toBe(path);
  });

  it('leaves the tree of the fake as the server would: an unlink removes the upline', async () => {
    // The order matters: the first unlink removes the upline from the store, so the second finds
    // none and ends as the failure for a 404.
    expect(asRight(await repository(2).unlinkUpline())).toBe(true);
    expect(db.uplines.cmp2bruno).toBeUndefined();
    expect(asLeft(await repository(2).unlinkUpline())).toEqual(new ApiFailure());
  });
});
