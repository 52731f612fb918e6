import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { ReportEntity } from './domain/entities/report-entity';
import { loadReportChunk } from './report.chunk';

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The report to show. */
    report_show: { readonly extra: ReportEntity };
  }
}

export const reportRoutes = [
  route('reports', {
    page: lazyPage(() => loadReportChunk().then((m) => m.ListReportsPage)),
  }),
  route('report_show', {
    page: lazyPage(() => loadReportChunk().then((m) => m.ReportPage)),
    requiresExtra: true,
  }),
];
