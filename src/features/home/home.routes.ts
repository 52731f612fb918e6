import { PageFadeTransition } from '@/core/router/page-transitions';
import type { ShellDefinition } from '@/core/router/route-definition';
import { lazyPage } from '@/ui/router/lazy-page';

/**
 * The shell around every signed-in page: `HomePage` with its bar, drawer and offline panel. Its
 * first route, "/home" with the tabs, is put together in src/app from the features' home tabs.
 */
export const homeShell: Omit<ShellDefinition, 'routes'> = {
  pageName: 'shell',
  page: lazyPage(() => import('./presenter/pages/home-page').then((m) => m.HomePage)),
  transition: PageFadeTransition,
};
