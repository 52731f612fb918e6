import type { IPushMessaging, PushPermission } from './platform-services';

/** Push messaging where the cloud project is not set up (or has no form on this device): never a token. */
export class QuietPushMessaging implements IPushMessaging {
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onMessageOpened(): () => void {
    return () => {};
  }
}
