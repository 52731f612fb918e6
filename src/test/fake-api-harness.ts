import { onTestFinished } from 'vitest';
import { RestHttpClient } from '@/core/network/rest-http-client';
import { API_ROOT } from '../../fake-api/config';
import { fakeServer } from '../../fake-api/node';
import { issueToken } from '../../fake-api/store';

/**
 * A client against the fake without the app's interceptors. With `userId` every request carries a
 * fresh valid session token of that seeded user.
 */
export function fakeApiClient(options: { userId?: number } = {}): RestHttpClient {
  const client = new RestHttpClient(API_ROOT);
  const { userId } = options;
  if (userId !== undefined) {
    const token = issueToken(userId);
    client.addInterceptor({
      onRequest: (request) => {
        request.headers.set('Authorization', `Bearer ${token}`);
      },
    });
  }
  return client;
}

export interface RecordedRequest {
  readonly method: string;
  /** The path below the API root, without the query. */
  readonly path: string;
  readonly url: URL;
  readonly headers: Headers;
  /** The body as sent: its text (JSON stays text, so the key order shows), or the form. */
  readonly body: Promise<string | FormData | null>;
}

/** Every request the fake receives during the current test, in order. */
export function recordFakeRequests(): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  const rootPath = new URL(API_ROOT).pathname;
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const url = new URL(request.url);
    const isForm = (request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data');
    recorded.push({
      method: request.method,
      path: url.pathname.startsWith(rootPath) ? url.pathname.slice(rootPath.length) : url.pathname,
      url,
      headers: new Headers(request.headers),
      body: isForm ? copy.formData() : copy.text().then((text) => (text === '' ? null : text)),
    });
  };
  fakeServer.events.on('request:start', listener);
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', listener);
  });
  return recorded;
}
