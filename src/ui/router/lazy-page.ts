import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A page loaded on first use: its module is fetched when the router first draws it, so the first
 * screen carries none of it. `load` answers the page component:
 * `lazyPage(() => import('./presenter/pages/list-product-page').then((m) => m.ListProductPage))`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
