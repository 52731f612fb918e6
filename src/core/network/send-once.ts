import type { InterceptedRequest } from './i-http-client';
import { isUnderApiRoot } from './is-under-api-root';

/** How long a request to the API root may wait for its answer before it counts as "no answer". */
export const NO_ANSWER_LIMIT_MS = 30_000;

/** A request to the API root got no complete answer within the time limit. */
export class NoAnswerError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs / 1000} seconds`);
    this.name = 'NoAnswerError';
  }
}

export interface SendOptions {
  readonly apiRoot: string;
  /** The limit for requests under the API root; uploads (FormData bodies) have none. */
  readonly limitMs?: number;
}

// Statuses whose answers cannot carry a body (the Response constructor refuses one).
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** Fetches the HTTP library's code ahead of the first request, for a screen about to send one. */
export function preloadRequests(): void {
  void import('ky').catch(() => undefined);
}

/**
 * Sends a prepared request once: no interceptors, no retry, no error mapping. Resolves with the answer
 * whatever its status, its body already read whole (so the time limit covers the body too, and the answer
 * can be read again by clones); rejects when no answer comes (connection failure, or the time limit).
 */
export async function sendOnce(request: InterceptedRequest, options: SendOptions): Promise<Response> {
  // Loaded with the first request, not with the first screen (which sends none); a failed load
  // counts as no answer.
  const { default: ky } = await import('ky');
  const limitMs =
    isUnderApiRoot(request.url, options.apiRoot) && !(request.body instanceof FormData)
      ? (options.limitMs ?? NO_ANSWER_LIMIT_MS)
      : undefined;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    limitMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, limitMs);
  try {
    const response = await ky(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      retry: 0,
      timeout: false,
      throwHttpErrors: false,
      signal: controller.signal,
    });
    const body = await response.arrayBuffer();
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    if (timedOut && limitMs !== undefined) throw new NoAnswerError(limitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
