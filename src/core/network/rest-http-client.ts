import type { Enviroment } from '@/core/environment/enviroment';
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
import type {
  HttpInterceptor,
  HttpResponse,
  IHttpClient,
  InterceptedError,
  InterceptedRequest,
  JsonBody,
  QueryParams,
} from './i-http-client';
import { sendOnce } from './send-once';

type ApiExceptionKind = new (message?: string, statusCode?: string, data?: unknown) => ApiException;

const EXCEPTION_BY_STATUS: ReadonlyMap<number, ApiExceptionKind> = new Map<number, ApiExceptionKind>([
  [400, ApiBadRequestException],
  [401, ApiUnauthorizedException],
  [403, ApiForbiddenException],
  [404, ApiNotFoundException],
  [409, ApiConflictException],
  [422, ApiUnprocessableEntityException],
  [500, ApiServerException],
]);

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

export interface RestHttpClientOptions {
  /** How long a request to the API root waits for its answer (default 30 s); for tests. */
  readonly noAnswerLimitMs?: number;
}

/**
 * The app's HTTP client over ky: no retries, no ky time-out, JSON in and out. Every operation but
 * `download` throws the `ApiException` kinds; interceptors run in the order they were added.
 */
export class RestHttpClient implements IHttpClient {
  private readonly interceptors: HttpInterceptor[] = [];

  constructor(
    readonly apiRoot: string,
    private readonly options: RestHttpClientOptions = {},
  ) {}

  get<T = unknown>(path: string, queryParams?: QueryParams): Promise<HttpResponse<T>> {
    return this.call<T>('GET', path, queryParams);
  }

  post<T = unknown>(path: string, body?: JsonBody | FormData): Promise<HttpResponse<T>> {
    return this.call<T>('POST', path, undefined, body);
  }

  put<T = unknown>(path: string, body?: JsonBody): Promise<HttpResponse<T>> {
    return this.call<T>('PUT', path, undefined, body);
  }

  patch<T = unknown>(path: string, body?: JsonBody): Promise<HttpResponse<T>> {
    return this.call<T>('PATCH', path, undefined, body);
  }

  delete<T = unknown>(path: string): Promise<HttpResponse<T>> {
    return this.call<T>('DELETE', path);
  }

  async download(url: string): Promise<{ response: Response; blob: Blob }> {
    const request: InterceptedRequest = { method: 'GET', url: this.resolve(url), headers: new Headers() };
    await this.runOnRequest(request);
    const { default: ky, HTTPError } = await import('ky');
    let response: Response;
    try {
      response = await ky(request.url, { method: 'GET', headers: request.headers, retry: 0, timeout: false });
    } catch (error) {
      const resolved = await this.runOnError({
        request,
        response: error instanceof HTTPError ? error.response : undefined,
        message: messageOf(error),
      });
      if (!resolved) throw error;
      response = resolved;
    }
    return { response, blob: await response.blob() };
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  private async call<T>(
    method: string,
    path: string,
    queryParams?: QueryParams,
    body?: JsonBody | FormData,
  ): Promise<HttpResponse<T>> {
    const request = this.prepare(method, path, queryParams, body);
    await this.runOnRequest(request);
    const outcome = await this.attempt(request);
    const response = outcome instanceof Response ? outcome : await this.recover(outcome);
    return { data: (await decodeBody(response)) as T, statusCode: response.status };
  }

  /** The successful answer, or the failure (error status or no answer) for the error interceptors. */
  private async attempt(request: InterceptedRequest): Promise<Response | InterceptedError> {
    try {
      const response = await sendOnce(request, {
        apiRoot: this.apiRoot,
        limitMs: this.options.noAnswerLimitMs,
      });
      return response.ok ? response : { request, response, message: statusMessage(response.status) };
    } catch (error) {
      return { request, message: messageOf(error) };
    }
  }

  /** Lets the error interceptors resolve a failure; otherwise throws its `ApiException`. */
  private async recover(failure: InterceptedError): Promise<Response> {
    const resolved = await this.runOnError(failure);
    if (!resolved) throw await toApiException(failure.message, failure.response);
    // An interceptor's own answer goes through the same success check as a first answer.
    if (!resolved.ok) throw await toApiException(statusMessage(resolved.status), resolved);
    return resolved;
  }

  private prepare(
    method: string,
    path: string,
    queryParams?: QueryParams,
    body?: JsonBody | FormData,
  ): InterceptedRequest {
    const url = this.resolve(path);
    for (const [name, value] of Object.entries(queryParams ?? {})) {
      if (value !== undefined) url.searchParams.append(name, String(value));
    }
    const headers = new Headers({ Accept: 'application/json' });
    if (body === undefined) return { method, url, headers };
    // FormData gets its multipart content type with the boundary from fetch itself.
    if (body instanceof FormData) return { method, url, headers, body };
    headers.set('Content-Type', 'application/json');
    return { method, url, headers, body: JSON.stringify(body) };
  }

  /** A path is relative to the API root; an absolute address is used unchanged. */
  private resolve(path: string): URL {
    if (ABSOLUTE_ADDRESS.test(path)) return new URL(path);
    return new URL(`${this.apiRoot.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  }

  private async runOnRequest(request: InterceptedRequest): Promise<void> {
    for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
  }

  private async runOnError(failure: InterceptedError): Promise<Response | undefined> {
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      // Each hook gets its own copy, so the answer's body stays readable for the error mapping.
      const resolved = await interceptor.onError({ ...failure, response: failure.response?.clone() });
      if (resolved) return resolved;
    }
    return undefined;
  }
}

function statusMessage(status: number): string {
  return `Request failed with status code ${status}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer's body: null when empty, the decoded JSON, or the text itself when it is not JSON. */
async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function toApiException(message: string, response?: Response): Promise<ApiException> {
  if (!response) return new ApiServerException(message);
  const Kind = EXCEPTION_BY_STATUS.get(response.status) ?? ApiServerException;
  return new Kind(message, String(response.status), await decodeBody(response));
}

export function setUpHttpClient(environment: Enviroment): RestHttpClient {
  return new RestHttpClient(environment.endpoints.apiRoot);
}
