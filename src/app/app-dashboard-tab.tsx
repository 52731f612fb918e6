import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { DashboardPage, type DashboardSlots } from '@/features/dashboard/dashboard.home-tab';
import { CheckAppVersion } from '@/features/home/presenter/widgets/check-app-version';

const lazyPlace = (load: () => Promise<ComponentType>) =>
  lazy(() => load().then((component) => ({ default: component })));

const Bell = lazyPlace(() =>
  import('@/features/notification/notification.lazy-container').then((m) => m.NotificationsIcon),
);
const RecapCard = lazyPlace(() => import('@/features/ai/ai.lazy-container').then((m) => m.Recap2024Cta));
const PollButton = lazyPlace(() => import('@/features/polls/polls.lazy-container').then((m) => m.Polls));
// The carousel (and its engine) has a chunk of its own: the banners come after the figures.
const Banners = lazyPlace(() =>
  import('@/features/banner/presenter/widgets/banner-carousel').then((m) => m.BannerCarousel),
);

/**
 * A place's component comes from a lazy chunk and draws nothing until it has loaded, so the rest
 * of the dashboard never waits for it: its code is asked for only once the part of the dashboard
 * around it has been drawn.
 */
function Place({ component: Component }: { readonly component: ComponentType }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn ? (
    <Suspense fallback={null}>
      <Component />
    </Suspense>
  ) : null;
}

/**
 * The dashboard tab with what other features place on it: the notification bell, the recap card,
 * the polls button and the banners (each filled as its feature lands), and the home shell's
 * update card. They are put together here, outside the features, because a feature reaches
 * another only through its domain. This file loads with "/home", not with the app.
 */
const slots: DashboardSlots = {
  NotificationsIcon: () => <Place component={Bell} />,
  Recap2024Cta: () => <Place component={RecapCard} />,
  Polls: () => <Place component={PollButton} />,
  BannerCarousel: () => <Place component={Banners} />,
};

/** The first tab of "/home". */
export function AppDashboardTab() {
  return <DashboardPage slots={slots} AppVersionCard={CheckAppVersion} />;
}
