import type { FirebaseApp } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import type { IPushMessaging, PushPermission } from './platform-services';

type MessagingSdk = typeof import('firebase/messaging');

/**
 * Push messaging in the browser through the cloud project's JS SDK. A token needs the SDK's
 * service worker ("/firebase-messaging-sw.js"); where it is missing the token is `null`.
 * Taps on web notifications are handled by that worker, so no message is reported as opened here.
 */
export class FirebasePushMessaging implements IPushMessaging {
  private constructor(
    private readonly sdk: MessagingSdk,
    private readonly messaging: Messaging,
  ) {}

  /** The service for the app, or `null` where the browser has no push (no service worker, no Push API). */
  static async create(app: FirebaseApp): Promise<FirebasePushMessaging | null> {
    const sdk = await import('firebase/messaging');
    if (!(await sdk.isSupported())) return null;
    return new FirebasePushMessaging(sdk, sdk.getMessaging(app));
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  }

  async getToken(): Promise<string | null> {
    try {
      const pushToken = await this.sdk.getToken(this.messaging);
      return pushToken || null;
    } catch {
      // No permission, no worker or the push service refused: no token, as the callers expect.
      return null;
    }
  }

  onMessageOpened(): () => void {
    return () => {};
  }
}
