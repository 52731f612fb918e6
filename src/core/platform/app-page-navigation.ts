import type { Enviroment } from '@/core/environment/enviroment';

/** What the app's files worker sees of a request: enough to tell a page opening from anything else. */
export interface NavigationRequest {
  readonly mode: RequestMode;
  readonly destination: RequestDestination;
}

/** Every API root ends in "/api": the path kept for a build that cannot name its root. */
const FALLBACK_API_PATH = '/api';

/**
 * Which requests the app's files worker answers with the kept `index.html`: the opening of a page
 * of the app in the tab itself. A frame (report and poll pages) and anything under the API root's
 * path go to the network, whatever host serves them, as do every fetch, picture and probe.
 */
export function appPageNavigation(
  environment: Enviroment,
): (request: NavigationRequest, url: URL) => boolean {
  const apiPath = apiRootPath(environment);
  return (request, url) =>
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    url.pathname !== apiPath &&
    !url.pathname.startsWith(`${apiPath}/`);
}

function apiRootPath(environment: Enviroment): string {
  let root: string;
  try {
    root = environment.endpoints.apiRoot;
  } catch {
    // A build without its API root cannot reach its server anyway; its pages still open.
    return FALLBACK_API_PATH;
  }
  return new URL(root).pathname.replace(/\/+$/, '') || FALLBACK_API_PATH;
}
