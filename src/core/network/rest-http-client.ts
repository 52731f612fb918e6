import type { Enviroment } from '@/core/environment/enviroment';
import type { HttpInterceptor, HttpResponse, IHttpClient, JsonBody, QueryParams } from './i-http-client';

// Placeholder until the ky-based client lands.
export class RestHttpClient implements IHttpClient {
  private readonly interceptors: HttpInterceptor[] = [];
  constructor(readonly baseUrl: string) {}
  get<T>(_path: string, _q?: QueryParams): Promise<HttpResponse<T>> {
    throw new Error('not built yet');
  }
  post<T>(_path: string, _b?: JsonBody | FormData): Promise<HttpResponse<T>> {
    throw new Error('not built yet');
  }
  put<T>(_path: string, _b?: JsonBody): Promise<HttpResponse<T>> {
    throw new Error('not built yet');
  }
  patch<T>(_path: string, _b?: JsonBody): Promise<HttpResponse<T>> {
    throw new Error('not built yet');
  }
  delete<T>(_path: string): Promise<HttpResponse<T>> {
    throw new Error('not built yet');
  }
  download(_url: string): Promise<{ response: Response; blob: Blob }> {
    throw new Error('not built yet');
  }
  addInterceptor(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }
}

export function setUpHttpClient(environment: Enviroment): RestHttpClient {
  return new RestHttpClient(environment.endpoints.apiRoot);
}
