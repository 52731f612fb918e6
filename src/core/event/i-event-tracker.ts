import { token } from '@/core/dependency-injection/registry';

/** Analytics: the user, events and screen views. */
export interface IEventTracker {
  setUser(id: string): Promise<void>;
  untrackUser(): Promise<void>;
  trackEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  trackScreen(name: string): Promise<void>;
}
export const IEventTracker = token<IEventTracker>('IEventTracker');
