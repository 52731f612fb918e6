/*
 * Shows the report handed over by the navigation, taking both title and address from the route's
 * extra.
 */
import { useRouteExtra } from '@/ui/router/use-app-router';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { ReportWebView } from '@/ui/widgets/report-web-view';

/** "/reports/show": one report, embedded, under its name. */
export function ReportPage() {
  // The fields are read without a null check, which relies on the route being declared with
  // requiresExtra.
  const report = useRouteExtra<'report_show'>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={report.name} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <ReportWebView url={report.url} title={report.name} />
      </div>
    </div>
  );
}
