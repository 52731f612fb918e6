import { isWebAddress } from '@/core/helpers/report-address';

export type BannerTarget =
  | { readonly kind: 'inside'; readonly path: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'none' };

/**
 * Where a banner's link leads: a link that contains the app's own web address (anywhere in it)
 * opens its path inside the app, query and fragment dropped; any other http(s) link opens outside;
 * anything else opens nothing.
 */
export function bannerTarget(url: string, webAppUrl: string | undefined): BannerTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'none' };
  }
  if (webAppUrl && url.includes(webAppUrl)) return { kind: 'inside', path: parsed.pathname };
  return isWebAddress(url) ? { kind: 'outside', url: parsed.href } : { kind: 'none' };
}
