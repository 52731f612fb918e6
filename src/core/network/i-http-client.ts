import { token } from '@/core/dependency-injection/registry';

/** The decoded body and status of a successful answer. */
export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly statusCode: number;
}

export type QueryParams = Record<string, string | number | boolean | undefined>;
export type JsonBody = Record<string, unknown> | unknown[];

/**
 * A request/error interceptor of the HTTP client. Interceptors run in the order they were added:
 * `onRequest` may change the outgoing request (headers, query); `onError` sees a failed request (an error
 * status or no answer at all) and may resolve it with a response, which the caller then receives as if the
 * first attempt had answered it. The first `onError` that resolves wins; the rest are skipped.
 */
export interface HttpInterceptor {
  onRequest?(request: InterceptedRequest): Promise<void> | void;
  onError?(error: InterceptedError): Promise<Response | undefined> | Response | undefined;
}

/** A request as the interceptors see it, before it leaves; fields are mutable on purpose. */
export interface InterceptedRequest {
  method: string;
  /** The absolute address, query included. */
  url: URL;
  headers: Headers;
  /** The body as it will be sent (JSON text, FormData, or nothing). */
  body?: BodyInit | null;
}

/** A failed request: the request as it was sent and the answer, if one came (a copy the hook may read). */
export interface InterceptedError {
  readonly request: InterceptedRequest;
  readonly response?: Response;
  readonly message: string;
}

/** The one HTTP client of the app; paths are relative to the API root, an absolute address is used unchanged. */
export interface IHttpClient {
  get<T = unknown>(path: string, queryParams?: QueryParams): Promise<HttpResponse<T>>;
  /** A JSON body is sent as JSON; a FormData body as multipart/form-data. */
  post<T = unknown>(path: string, body?: JsonBody | FormData): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body?: JsonBody): Promise<HttpResponse<T>>;
  patch<T = unknown>(path: string, body?: JsonBody): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string): Promise<HttpResponse<T>>;
  /**
   * Downloads the address (no time limit, no error mapping: a failure reaches the caller as ky's own error,
   * `HTTPError` for an error status). Returns the raw response and its body as a blob; the caller stores it
   * through the files service.
   */
  download(url: string): Promise<{ response: Response; blob: Blob }>;
  addInterceptor(interceptor: HttpInterceptor): void;
}
export const IHttpClient = token<IHttpClient>('IHttpClient');
