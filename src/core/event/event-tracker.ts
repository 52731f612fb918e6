import type { IAnalyticsService } from '@/core/platform/platform-services';
import type { IEventTracker } from './i-event-tracker';

export class EventTracker implements IEventTracker {
  constructor(private readonly analytics: IAnalyticsService) {}
  setUser(id: string): Promise<void> {
    return this.analytics.setUserId(id);
  }
  untrackUser(): Promise<void> {
    return this.analytics.setUserId(null);
  }
  trackEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    return this.analytics.logEvent(name, parameters);
  }
  trackScreen(name: string): Promise<void> {
    return this.analytics.logScreenView(name);
  }
}
