/*
 * Runs RestHttpClient against the fake API: a test installs msw handlers through fakeServer.use,
 * makes one or more calls and checks what comes back. Where the outgoing request matters, the
 * handler records it or echoes it in its answer, so the assertions see the request as the server
 * received it. Calls expected to fail mostly go through failureOf, which hands the rejection back
 * as a value. The suites follow a call's path: mapping of failures, decoding of successes, the
 * time limit, the interceptor hooks, and lastly download, which skips the mapping.
 */
import { HTTPError } from 'ky';
import { delay, HttpResponse, http } from 'msw';
import { API_ROOT, api } from '../../../fake-api/config';
import { fakeServer } from '../../../fake-api/node';
import {
  ApiBadRequestException,
  ApiConflictException,
  type ApiException,
  ApiForbiddenException,
  ApiNotFoundException,
  ApiServerException,
  ApiUnauthorizedException,
  ApiUnprocessableEntityException,
} from './api-exception';
import type { HttpInterceptor, InterceptedError } from './i-http-client';
import { RestHttpClient } from './rest-http-client';

/**
 * Builds a new client per call, because interceptors can be added but not removed: a hook from one
 * test must not run in the next. Tests that add hooks therefore keep the instance in a variable.
 */
const client = () => new RestHttpClient(API_ROOT);

/**
 * Returns the rejection reason itself, so a test can check several properties of one error, or its
 * identity, without repeating the call.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught and returned as though
  // the client had failed that way.
  throw new Error('expected the call to fail');
}

describe('RestHttpClient error mapping', () => {
  // 502 and 418 have no entry in the client's status table, so they cover the fallback to
  // ApiServerException, which applies to an unlisted 4xx as well.
  it.each([
    [400, ApiBadRequestException],
    [401, ApiUnauthorizedException],
    [403, ApiForbiddenException],
    [404, ApiNotFoundException],
    [409, ApiConflictException],
    [422, ApiUnprocessableEntityException],
    [500, ApiServerException],
    [502, ApiServerException],
    [418, ApiServerException],
  ])('an answer with status %i throws %o with the status text and the body', async (status, Kind) => {
    fakeServer.use(http.get(api('/probe'), () => HttpResponse.json({ code: 'x' }, { status })));
    const error = (await failureOf(client().get('/probe'))) as ApiException;
    expect(error).toBeInstanceOf(Kind);
    // toBeInstanceOf also accepts a subclass; comparing the constructor pins the exact kind.
    expect(error.constructor).toBe(Kind);
    // Exceptions carry the status as a string ('404'), while successful answers carry it as a
    // number.
    expect(error.statusCode).toBe(String(status));
    expect(error.data).toEqual({ code: 'x' });
  });

  it('a request that gets no answer throws ApiServerException without status or data', async () => {
    // HttpResponse.error() makes the fetch reject instead of answering, so the failure holds no
    // response and the exception is built from the message alone.
    fakeServer.use(http.post(api('/probe'), () => HttpResponse.error()));
    const error = (await failureOf(client().post('/probe', { a: 1 }))) as ApiException;
    expect(error.constructor).toBe(ApiServerException);
    expect(error.statusCode).toBeUndefined();
    expect(error.data).toBeUndefined();
  });

  it('an error answer whose body is not JSON carries the text as data', async () => {
    fakeServer.use(
      http.delete(api('/probe'), () => HttpResponse.text('<h1>Bad gateway</h1>', { status: 502 })),
    );
    // decodeBody tries JSON.parse first and falls back to the raw text, so a gateway's HTML page
    // still reaches the caller.
    const error = (await failureOf(client().delete('/probe'))) as ApiException;
    expect(error).toBeInstanceOf(ApiServerException);
    expect(error.data).toBe('<h1>Bad gateway</h1>');
  });

  it('an error thrown by an interceptor reaches the caller unchanged', async () => {
    // The request hooks run before the client's own error handling begins, so what they throw is
    // not mapped to an ApiException. No handler is needed, since the request is not sent.
    const broken = new RangeError('broken hook');
    const hooked = client();
    hooked.addInterceptor({
      onRequest: () => {
        throw broken;
      },
    });
    expect(await failureOf(hooked.get('/probe'))).toBe(broken);
  });
});

describe('RestHttpClient successful answers', () => {
  it.each([
    ['a JSON body', HttpResponse.json({ id: 1 }, { status: 201 }), 201, { id: 1 }],
    ['a JSON list', HttpResponse.json([1, 2]), 200, [1, 2]],
    ['a body that is not JSON, as text', HttpResponse.text('plain words'), 200, 'plain words'],
    ['an empty body, as null', new HttpResponse(null, { status: 204 }), 204, null],
  ])('returns %s with its status', async (_, answer, statusCode, data) => {
    // The answers are built once, with the table, and a body can be read a single time; sending a
    // clone leaves the original unread.
    fakeServer.use(http.put(api('/probe'), () => answer.clone()));
    expect(await client().put('/probe', { a: 1 })).toEqual({ statusCode, data });
  });

  it('sends the path under the API root with the query, and JSON bodies as JSON', async () => {
    let seen: { url: string; type: string | null; body: unknown } | undefined;
    fakeServer.use(
      http.patch(api('/company/loyalty_config'), async ({ request }) => {
        // Kept in an outer variable because this handler answers with an empty object; the GET
        // handler below echoes its address instead.
        seen = { url: request.url, type: request.headers.get('Content-Type'), body: await request.json() };
        return HttpResponse.json({});
      }),
      http.get(api('/product'), ({ request }) => HttpResponse.json({ url: request.url })),
    );
    // No leading slash here, one in '/product' below: both forms must join the root with exactly
    // one slash.
    await client().patch('company/loyalty_config', { on: true });
    expect(seen).toEqual({
      url: api('/company/loyalty_config'),
      type: 'application/json',
      body: { on: true },
    });
    // The undefined value is left out of the query and the number becomes text, giving
    // page=2&q=batom.
    const list = await client().get<{ url: string }>('/product', { page: 2, q: 'batom', skip: undefined });
    expect(list.data.url).toBe(api('/product?page=2&q=batom'));
  });

  it('sends a FormData body as multipart with its fields and files', async () => {
    fakeServer.use(
      http.post(api('/user/avatar'), async ({ request }) => {
        // Parsing works only if the header names the multipart boundary. fetch adds it when the
        // client leaves Content-Type unset for FormData; the split below drops it, as it differs
        // per request.
        const form = await request.formData();
        const file = form.get('avatar') as File;
        return HttpResponse.json({
          type: request.headers.get('Content-Type')?.split(';')[0],
          name: form.get('name'),
          file: await file.text(),
        });
      }),
    );
    const form = new FormData();
    form.append('name', 'Ana');
    form.append('avatar', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
    const answer = await client().post('/user/avatar', form);
    expect(answer.data).toEqual({ type: 'multipart/form-data', name: 'Ana', file: 'png-bytes' });
  });

  it('uses an absolute address unchanged', async () => {
    // The scheme at the front marks the address as absolute, so the API root is not put before it.
    fakeServer.use(http.get('https://files.example.com/report.json', () => HttpResponse.json({ ok: true })));
    expect((await client().get('https://files.example.com/report.json')).data).toEqual({ ok: true });
  });
});

describe('RestHttpClient no-answer limit', () => {
  // Answers after 150 ms, far beyond the 20 ms limit the tests below set, so the outcome depends
  // on whether the limit applies. http.all serves both the GET and the POST.
  const slow = (url: string) =>
    http.all(url, async () => {
      await delay(150);
      return HttpResponse.json({ late: true });
    });

  it('ends a request to the API root that waits past the limit as no answer', async () => {
    fakeServer.use(slow(api('/probe')));
    // The abort at 20 ms leaves a failure without a response, which maps just like a lost
    // connection: ApiServerException with no status.
    const error = (await failureOf(
      new RestHttpClient(API_ROOT, { noAnswerLimitMs: 20 }).get('/probe'),
    )) as ApiException;
    expect(error.constructor).toBe(ApiServerException);
    expect(error.statusCode).toBeUndefined();
  });

  // Each row isolates one exemption: the upload goes to the API root, and the other request has no
  // FormData but a foreign host.
  it.each([
    ['an upload (FormData body)', api('/probe'), () => new FormData()],
    ['a request to another host', 'https://files.example.com/probe', () => undefined],
  ])('does not limit %s', async (_, url, body) => {
    fakeServer.use(slow(url));
    const answer = await new RestHttpClient(API_ROOT, { noAnswerLimitMs: 20 }).post(url, body());
    expect(answer.data).toEqual({ late: true });
  });
});

describe('RestHttpClient interceptors', () => {
  it('runs onRequest hooks in order before the request leaves, with header and query changes', async () => {
    fakeServer.use(
      http.get(api('/probe'), ({ request }) =>
        HttpResponse.json({
          order: request.headers.get('X-Order'),
          i: new URL(request.url).searchParams.getAll('i'),
        }),
      ),
    );
    const hooked = client();
    hooked.addInterceptor({ onRequest: (request) => request.headers.set('X-Order', 'first') });
    hooked.addInterceptor({
      onRequest: async (request) => {
        // Reads what the first hook wrote, so 'first,second' proves both the order and that the
        // header change was visible to the next hook.
        request.headers.set('X-Order', `${request.headers.get('X-Order')},second`);
        request.url.searchParams.set('i', '7');
      },
    });
    expect((await hooked.get('/probe')).data).toEqual({ order: 'first,second', i: ['7'] });
  });

  it('lets an onError hook resolve a failure with its own answer, which the caller gets as a success', async () => {
    fakeServer.use(http.get(api('/probe'), () => HttpResponse.json({ no: true }, { status: 503 })));
    const seen: unknown[] = [];
    const hooked = client();
    const passOn: HttpInterceptor = {
      onError: async (error: InterceptedError) => {
        // Reading the body here is harmless, as a hook receives its own clone of the answer.
        seen.push(error.response?.status, await error.response?.json());
        return undefined;
      },
    };
    hooked.addInterceptor(passOn);
    // The first hook returned undefined, so the failure moves on to this one. Its answer has the
    // default status 200, passes the success check and replaces the 503.
    hooked.addInterceptor({ onError: () => HttpResponse.json({ rescued: true }) });
    expect(await hooked.get('/probe')).toEqual({ statusCode: 200, data: { rescued: true } });
    expect(seen).toEqual([503, { no: true }]);
  });

  it('gives onError hooks a failure without an answer when none came', async () => {
    fakeServer.use(http.get(api('/probe'), () => HttpResponse.error()));
    const seen: InterceptedError[] = [];
    const hooked = client();
    // push returns the new length, a truthy number that the client would take for a resolving
    // answer; void turns it into undefined.
    hooked.addInterceptor({ onError: (error) => void seen.push(error) });
    await expect(hooked.get('/probe')).rejects.toBeInstanceOf(ApiServerException);
    expect(seen.map((error) => [error.response, error.request.url.href])).toEqual([
      [undefined, api('/probe')],
    ]);
  });

  it('maps the body of the first answer even after a hook read its copy', async () => {
    fakeServer.use(http.get(api('/probe'), () => HttpResponse.json({ why: 'gone' }, { status: 404 })));
    const hooked = client();
    // Drains the hook's copy. If the hook shared the original, the later read for error.data would
    // fail on a used body.
    hooked.addInterceptor({ onError: async (error) => void (await error.response?.text()) });
    const error = (await failureOf(hooked.get('/probe'))) as ApiException;
    expect(error).toBeInstanceOf(ApiNotFoundException);
    expect(error.data).toEqual({ why: 'gone' });
  });
});

describe('RestHttpClient download', () => {
  it('returns the raw answer and its blob', async () => {
    // download does not decode the body, so the bytes come back as a blob even though they are not
    // JSON.
    fakeServer.use(http.get('https://files.example.com/a.gif', () => HttpResponse.text('GIF89a')));
    const { response, blob } = await client().download('https://files.example.com/a.gif');
    expect(response.status).toBe(200);
    expect(await blob.text()).toBe('GIF89a');
  });

  it("passes an error status on as ky's own error, not mapped", async () => {
    fakeServer.use(
      http.get('https://files.example.com/a.gif', () => new HttpResponse(null, { status: 404 })),
    );
    // With no onError hook to resolve it, download rethrows the error it caught, so callers must
    // check for HTTPError here rather than the ApiException kinds.
    const error = await failureOf(client().download('https://files.example.com/a.gif'));
    expect(error).toBeInstanceOf(HTTPError);
    expect((error as HTTPError).response.status).toBe(404);
  });
});
