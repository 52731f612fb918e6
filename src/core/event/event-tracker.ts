import type { IAnalyticsService } from '@/core/platform/platform-services';
import type { IEventTracker } from './i-event-tracker';

/** Screens that are never reported: the shell's own page (its pages are reported instead). */
export const untrackedScreens: readonly string[] = ['shell'];

/** Runs an analytics call whose failure, thrown or rejected, must never reach the screen. */
function quietly(call: () => Promise<void>): Promise<void> {
  try {
    return call().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export class EventTracker implements IEventTracker {
  constructor(private readonly analytics: IAnalyticsService) {}

  setUser(id: string): Promise<void> {
    return quietly(() => this.analytics.setUserId(id));
  }

  untrackUser(): Promise<void> {
    return quietly(() => this.analytics.setUserId(null));
  }

  trackEvent(name: string): Promise<void> {
    return quietly(() => this.analytics.logEvent(name));
  }

  trackScreen(name: string): Promise<void> {
    if (untrackedScreens.includes(name)) return Promise.resolve();
    return quietly(() => this.analytics.logScreenView(name));
  }
}
