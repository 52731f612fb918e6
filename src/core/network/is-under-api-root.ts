/**
 * True when `url` is the API root itself or a path below it, on the same origin. The session token and
 * the company travel only on such requests, so a lookalike host or path ("/api-old", "/apix") is outside.
 */
export function isUnderApiRoot(url: URL, apiRoot: string): boolean {
  const root = new URL(apiRoot);
  if (url.origin !== root.origin) return false;
  const rootPath = root.pathname.replace(/\/+$/, '');
  return rootPath === '' || url.pathname === rootPath || url.pathname.startsWith(`${rootPath}/`);
}
