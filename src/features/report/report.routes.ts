/*
 * Declares the two report routes, with pages imported on demand.
 */
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { ReportEntity } from './domain/entities/report-entity';

/**
 * Merges into the router's own RouteExtras interface, so the extra of report_show is typed as a
 * ReportEntity. It exists for the type checker and adds nothing at run time.
 */
declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The report to show. */
    report_show: { readonly extra: ReportEntity };
  }
}

export const reportRoutes = [
  route('reports', {
    page: lazyPage(() => import('./presenter/pages/list-reports-page').then((m) => m.ListReportsPage)),
  }),
  route('report_show', {
    page: lazyPage(() => import('./presenter/pages/report-page').then((m) => m.ReportPage)),
    requiresExtra: true,
  }),
];
