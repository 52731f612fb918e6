import type { ComponentType } from 'react';

/**
 * The places of the dashboard body that other features fill: the notification bell of the app
 * bar, the recap card, the polls button and the banners. Each is a component without props that
 * takes its state holder from the registry; an absent one leaves its place empty. The app's
 * composition hands them in (src/app/app-dashboard-tab.tsx).
 */
export interface DashboardSlots {
  readonly NotificationsIcon?: ComponentType;
  readonly Recap2024Cta?: ComponentType;
  readonly Polls?: ComponentType;
  readonly BannerCarousel?: ComponentType;
}
