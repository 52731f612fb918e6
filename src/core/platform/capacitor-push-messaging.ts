import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { IPushMessaging, PushPermission } from './platform-services';

/** How long to wait for the native push service to hand out the device token. */
const TOKEN_WAIT_MS = 10_000;

/**
 * Push messaging on the phone through the native push plugin, which talks to the cloud project
 * configured in the Android project (google-services.json).
 */
export class CapacitorPushMessaging implements IPushMessaging {
  constructor(private readonly plugin: PushNotificationsPlugin) {}

  async requestPermission(): Promise<PushPermission> {
    const status = await this.plugin.requestPermissions();
    return status.receive === 'granted' ? 'granted' : 'denied';
  }

  /** Registers with the push service and waits for its token; `null` on an error or no answer. */
  async getToken(): Promise<string | null> {
    return new Promise((resolve) => {
      const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
      const finish = (value: string | null) => {
        clearTimeout(timer);
        for (const handle of handles) void handle.then((h) => h.remove());
        resolve(value);
      };
      const timer = setTimeout(() => finish(null), TOKEN_WAIT_MS);
      handles.push(this.plugin.addListener('registration', (token) => finish(token.value || null)));
      handles.push(this.plugin.addListener('registrationError', () => finish(null)));
      this.plugin.register().catch(() => finish(null));
    });
  }

  onMessageOpened(listener: (data: Record<string, string>) => void): () => void {
    const handle = this.plugin.addListener('pushNotificationActionPerformed', (action) => {
      const raw: unknown = action.notification.data;
      const data: Record<string, string> = {};
      if (raw && typeof raw === 'object') {
        for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
      }
      listener(data);
    });
    return () => void handle.then((h) => h.remove());
  }
}
