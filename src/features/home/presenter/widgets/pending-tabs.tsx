import { useL10n } from '@/l10n/localization-provider';
import { CheckAppVersion } from './check-app-version';
import { PendingTabPage } from './pending-tab-page';

/** The dashboard tab until the dashboard is built: its update card and the message. */
export function PendingDashboardTab() {
  return (
    <PendingTabPage title={useL10n().homeNavHome}>
      <CheckAppVersion />
    </PendingTabPage>
  );
}

export function PendingSalesTab() {
  return <PendingTabPage title={useL10n().homeNavSales} />;
}
