import { DashboardPage, type DashboardSlots } from '@/features/dashboard/dashboard.home-tab';
import { CheckAppVersion } from '@/features/home/presenter/widgets/check-app-version';

/**
 * The dashboard tab with what other features place on it: the notification bell, the recap card,
 * the polls button and the banners (each filled as its feature lands), and the home shell's
 * update card. They are put together here, outside the features, because a feature reaches
 * another only through its domain. This file loads with "/home", not with the app.
 */
const slots: DashboardSlots = {};

/** The first tab of "/home". */
export function AppDashboardTab() {
  return <DashboardPage slots={slots} AppVersionCard={CheckAppVersion} />;
}
