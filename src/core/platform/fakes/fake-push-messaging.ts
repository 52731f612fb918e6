import type { IPushMessaging, PushPermission } from '../platform-services';

/** Push messaging for tests: answers what it is told and lets a test "tap" a message. */
export class FakePushMessaging implements IPushMessaging {
  permission: PushPermission = 'granted';
  token: string | null = 'fake-push-token';
  /** When set, `getToken` fails with it. */
  tokenError?: Error;
  private readonly listeners = new Set<(data: Record<string, string>) => void>();

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onMessageOpened(listener: (data: Record<string, string>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Acts as if the user tapped a message with this data. */
  open(data: Record<string, string>): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}
