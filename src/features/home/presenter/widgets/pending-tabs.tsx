/*
 * Fills the sales tab with the pending page, titled in the current language.
 */
import { useL10n } from '@/l10n/localization-provider';
import { PendingTabPage } from './pending-tab-page';

export function PendingSalesTab() {
  return <PendingTabPage title={useL10n().homeNavSales} />;
}
