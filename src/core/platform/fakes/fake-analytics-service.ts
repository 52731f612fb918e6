/*
 * Records analytics calls in memory, in call order, for a test to read back.
 */
import type { IAnalyticsService } from '../platform-services';

/** Analytics for tests: remembers what was logged. */
export class FakeAnalyticsService implements IAnalyticsService {
  readonly events: Array<{ name: string; parameters?: Record<string, string | number> }> = [];
  readonly screens: string[] = [];
  userId: string | null = null;

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    // The parameters key is left out when none were given, so the stored event is exactly { name
    // }.
    this.events.push(parameters ? { name, parameters } : { name });
  }
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
