import { Recap2024Cta } from '@/features/ai/presenter/widgets/recap-2024-cta';
import { BannerCarousel } from '@/features/banner/presenter/widgets/banner-carousel';
import { DashboardPage, type DashboardSlots } from '@/features/dashboard/dashboard.home-tab';
import { CheckAppVersion } from '@/features/home/presenter/widgets/check-app-version';
import { NotificationsIcon } from '@/features/notification/presenter/widgets/notifications-icon';
import { Polls } from '@/features/polls/presenter/widgets/polls';

/**
 * The dashboard tab with what other features place on it: the notification bell, the recap card,
 * the polls button and the banners (each filled as its feature lands), and the home shell's
 * update card. They are put together here, outside the features, because a feature reaches
 * another only through its domain. This file loads with "/home", not with the app.
 */
const slots: DashboardSlots = { NotificationsIcon, Recap2024Cta, Polls, BannerCarousel };

/** The first tab of "/home". */
export function AppDashboardTab() {
  return <DashboardPage slots={slots} AppVersionCard={CheckAppVersion} />;
}
