/*
 * Checks what the installed interceptors add to outgoing requests and how they renew an expired
 * session. The tests register the app, begin recording, and then send requests through a use case
 * or the HTTP client. They read the outcome from the recorded headers, query and request order,
 * and from the token left in storage.
 */
import { describe, expect, it } from 'vitest';
import { IHttpClient } from '@/core/network/i-http-client';
import {
  GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { expireAllTokens } from '../../fake-api/store';

describe('the installed interceptors', () => {
  it('send the token, the active company and the device headers to the API root', async () => {
    const storage = signedInStorage(1);
    const { registry } = registerApp({ storage });
    const requests = recordFakeRequests();
    // This call must come first: its answer supplies the user whose company the next request
    // carries.
    await registry.get(GetUserProfileUseCase).call(new GetUserProfileUseCaseParams(true));
    await registry.get(IHttpClient).get('/features', { page: 2 });
    const [first, second] = requests;
    const token = JSON.parse(storage.token ?? '{}').token;
    // The first request goes out before any user is cached: no company yet.
    expect(first?.headers.get('Authorization')).toBe(`Bearer ${token}`);
    expect(first?.headers.get('X-Company-Hashid')).toBeNull();
    expect(second?.headers.get('X-Company-Hashid')).toBe('cmp1ana');
    // The interceptor's "i" joins the caller's own query, so "page" must survive beside it.
    expect(second?.url.searchParams.get('i')).toBe('1');
    expect(second?.url.searchParams.get('page')).toBe('2');
    // The tests run in a browser-like page: the platform is the web.
    expect(second?.headers.get('X-Platform')).toBe('web');
    expect(second?.headers.get('X-Device-Id')).toBeTruthy();
  });

  it('leave a request without a session with the device headers only', async () => {
    const { registry } = registerApp();
    const requests = recordFakeRequests();
    await registry.get(IHttpClient).post('/login', { phone: '+5511987654321', password: 'demo1234' });
    expect(requests[0]?.headers.get('Authorization')).toBeNull();
    expect(requests[0]?.url.searchParams.has('i')).toBe(false);
    expect(requests[0]?.headers.get('X-App-Version')).toBeTruthy();
  });

  it('refresh an expired session once, store the new token and hand the caller the repeated answer', async () => {
    const { registry, storage } = registerApp({ storage: signedInStorage(1) });
    // The token is already in storage, so the app still sends it and only the server's refusal
    // starts the refresh.
    expireAllTokens();
    const requests = recordFakeRequests();
    const profile = await registry.get(GetUserProfileUseCase).call(new GetUserProfileUseCaseParams(true));
    expect(profile.isRight()).toBe(true);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /user/profile',
      'POST /refresh',
      'GET /user/profile',
    ]);
    // Read after the call: the repeated request must carry this token and the first one must not,
    // which shows that the stored token was replaced.
    const stored = JSON.parse(storage.values.get('token') ?? '{}').token;
    expect(requests[2]?.headers.get('Authorization')).toBe(`Bearer ${stored}`);
    expect(requests[0]?.headers.get('Authorization')).not.toBe(`Bearer ${stored}`);
  });
});
