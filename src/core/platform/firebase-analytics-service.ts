import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { IAnalyticsService } from './platform-services';

type AnalyticsSdk = typeof import('firebase/analytics');

/** Analytics in the browser through the cloud project's JS SDK. */
export class FirebaseAnalyticsService implements IAnalyticsService {
  private constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly analytics: Analytics,
  ) {}

  /** The service for the app, or `null` where the browser cannot run analytics (no IndexedDB, no cookies). */
  static async create(app: FirebaseApp): Promise<FirebaseAnalyticsService | null> {
    const sdk = await import('firebase/analytics');
    if (!(await sdk.isSupported())) return null;
    return new FirebaseAnalyticsService(sdk, sdk.getAnalytics(app));
  }

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    this.sdk.logEvent(this.analytics, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.sdk.logEvent(this.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  async setUserId(id: string | null): Promise<void> {
    this.sdk.setUserId(this.analytics, id);
  }
}
