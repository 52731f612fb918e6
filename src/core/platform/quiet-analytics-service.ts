import type { IAnalyticsService } from './platform-services';

/** Analytics where the cloud project is not set up (or has no form on this device): does nothing. */
export class QuietAnalyticsService implements IAnalyticsService {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async setUserId(): Promise<void> {}
}
