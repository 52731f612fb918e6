import { AnalyticsObserver } from '@/core/event/analytics-observer';
import { AppRouter } from '@/core/router/app-router';
import { BrowserNavigationHistory } from '@/core/router/browser-navigation-history';
import { capacitorBackButton } from '@/core/router/hardware-back-button';
import { appRouteTable } from './app-routes';

let router: AppRouter | undefined;

/**
 * The app's one router, made on first use: the route table, the browser's history, an analytics
 * observer on the root stack and another on the shell's, and the device's back button.
 */
export function appRouterConfig(): AppRouter {
  router ??= new AppRouter(appRouteTable, {
    history: new BrowserNavigationHistory(),
    rootObservers: [new AnalyticsObserver()],
    shellObservers: [new AnalyticsObserver()],
    hardwareBack: capacitorBackButton,
  });
  return router;
}
