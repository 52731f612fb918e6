import { sl } from '@/core/dependency-injection/dependency-resolver';
import type { NavigatorObserver, ObservedPage } from '@/core/router/navigator-observer';
import { IEventTracker } from './i-event-tracker';

/** Reports every page pushed or put in place by a `go` as a screen view under its name; pops are not reported. */
export class AnalyticsObserver implements NavigatorObserver {
  didPush(page: ObservedPage): void {
    track(page);
  }

  didReplace(page: ObservedPage): void {
    track(page);
  }

  didPop(): void {}
}

function track(page: ObservedPage): void {
  if (!page.name || !sl.registry.isRegistered(IEventTracker)) return;
  void sl.get(IEventTracker).trackScreen(page.name);
}
