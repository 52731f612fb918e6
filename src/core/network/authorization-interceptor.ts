import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import type { Enviroment } from '@/core/environment/enviroment';
import type { HttpInterceptor, InterceptedError, InterceptedRequest } from './i-http-client';
import { isUnderApiRoot } from './is-under-api-root';
import { sendOnce } from './send-once';

/** The stored session token (`IsUserAuthenticatedUseCase`); a failure when none is stored. */
export interface StoredTokenReader {
  call(params: NoParams): Promise<Either<Failure, { readonly token: string }>>;
}

/** The active company (`GetActiveCompanyUseCase`); a failure without a cached user or company. */
export interface ActiveCompanyReader {
  call(params: NoParams): Promise<Either<Failure, { readonly id: number; readonly hashid?: string }>>;
}

/** A session token as the saver receives it (the session's `AuthModel`). */
export interface TokenRecord {
  readonly token: string;
}

/** Stores a refreshed session token (`SaveAuthenticationTokenUseCase`); the outcome is ignored. */
export interface TokenSaver {
  call(auth: TokenRecord): Promise<unknown>;
}

export interface AuthorizationInterceptorOptions {
  /** Builds the record handed to the saver (e.g. `new AuthModel(token)`); a plain `{ token }` by default. */
  readonly toAuthModel?: (token: string) => TokenRecord;
  /** The no-answer limit of the refresh and the retry; for tests. */
  readonly noAnswerLimitMs?: number;
}

const AUTHORIZATION = 'Authorization';
const BEARER = 'Bearer';
const COMPANY_HEADER = 'X-Company-Hashid';
const COMPANY_QUERY = 'i';
const REFRESH_PATH = '/refresh';

/**
 * Gives requests to the API root the session's bearer token and the active company, and turns a 401 from
 * the API root into one refresh ("/refresh") and one repeat of the request. Requests to any other host pass
 * untouched, so the token never leaves for another server.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(
    private readonly isUserAuthenticatedUseCase: StoredTokenReader,
    private readonly getActiveCompanyUseCase: ActiveCompanyReader,
    private readonly saveAuthenticationTokenUseCase: TokenSaver,
    private readonly env: Pick<Enviroment, 'endpoints'>,
    private readonly options: AuthorizationInterceptorOptions = {},
  ) {}

  private get apiRoot(): string {
    return this.env.endpoints.apiRoot;
  }

  async onRequest(request: InterceptedRequest): Promise<void> {
    if (!isUnderApiRoot(request.url, this.apiRoot)) return;
    const token = await this.isUserAuthenticatedUseCase.call(new NoParams());
    if (token.isRight()) request.headers.set(AUTHORIZATION, `${BEARER} ${token.value.token}`);
    const company = await this.getActiveCompanyUseCase.call(new NoParams());
    if (company.isRight()) {
      if (company.value.hashid !== undefined) request.headers.set(COMPANY_HEADER, company.value.hashid);
      // `set`, not `append`: a request that already carries "i" keeps a single one.
      request.url.searchParams.set(COMPANY_QUERY, String(company.value.id));
    }
  }

  /** Resolves a 401 from the API root with the retry's answer; anything else, or any failure, passes on. */
  async onError(error: InterceptedError): Promise<Response | undefined> {
    if (error.response?.status !== 401 || !isUnderApiRoot(error.request.url, this.apiRoot)) return undefined;
    const token = await this.refresh(error.request);
    if (token === undefined) return undefined;
    await this.saveAuthenticationTokenUseCase.call(this.toAuthModel(token)).catch(() => undefined);
    const retry: InterceptedRequest = {
      method: error.request.method,
      url: new URL(error.request.url),
      headers: new Headers(error.request.headers),
      body: error.request.body,
    };
    retry.headers.set(AUTHORIZATION, `${BEARER} ${token}`);
    // Sent without the app's interceptors: a second 401 never starts a second refresh.
    const answer = await this.send(retry);
    return answer?.ok ? answer : undefined;
  }

  /** POST "/refresh" with the failed request's headers; the new token, or undefined on any failure. */
  private async refresh(failed: InterceptedRequest): Promise<string | undefined> {
    const url = new URL(`${this.apiRoot.replace(/\/+$/, '')}${REFRESH_PATH}`);
    const answer = await this.send({ method: 'POST', url, headers: new Headers(failed.headers) });
    if (!answer?.ok) return undefined;
    try {
      const body: unknown = await answer.json();
      const token =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).token : undefined;
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      return undefined;
    }
  }

  private async send(request: InterceptedRequest): Promise<Response | undefined> {
    try {
      return await sendOnce(request, { apiRoot: this.apiRoot, limitMs: this.options.noAnswerLimitMs });
    } catch {
      return undefined;
    }
  }

  private toAuthModel(token: string): TokenRecord {
    return this.options.toAuthModel ? this.options.toAuthModel(token) : { token };
  }
}
