import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { loadSignedInTexts } from '@/l10n/app-localizations';

/**
 * A page loaded on first use: its module is fetched when the router first draws it, so the first
 * screen carries none of it, and it is drawn once the registry's lazy containers (the classes of
 * the signed-in app, which its state holders come from) and the texts of the signed-in screens
 * are loaded too. `load` answers the page
 * component: `lazyPage(() => import('./presenter/pages/create-product-page').then((m) => m.CreateProductPage))`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [page] = await Promise.all([load(), sl.registry.loadLazyContainers(), loadSignedInTexts()]);
    return { default: page };
  });
}
