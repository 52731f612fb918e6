import { BottomUpTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { CompanyPreviewEntity } from './domain/entities/company-preview-entity';
import type { NetworkSearchPageParams } from './presentation/pages/network-search-page-params';

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The downline whose report to show; without one, the report the server gives for none. */
    network_report: { readonly extra?: CompanyPreviewEntity };
    /** The search's purpose and, from the upline header, the network page's state holder. */
    network_user_search: { readonly extra: NetworkSearchPageParams };
  }
}

const pages = () => import('./presentation/pages/network-pages');

/** The reseller network's pages. */
export const networkRoutes = [
  route('network', {
    page: lazyPage(() => pages().then((m) => m.NetworkPage)),
  }),
  route('network_user_search', {
    page: lazyPage(() => pages().then((m) => m.NetworkSearchPage)),
    transition: BottomUpTransition,
    pageName: 'network_user_search',
    requiresExtra: true,
  }),
  route('network_report', {
    page: lazyPage(() => pages().then((m) => m.NetworkReportPage)),
  }),
];
