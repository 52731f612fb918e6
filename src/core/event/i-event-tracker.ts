import { token } from '@/core/dependency-injection/registry';

/**
 * Analytics: which user is signed in, a few named events and the screens opened. No call ever
 * fails: the answers of the analytics service are neither awaited by screens nor checked.
 */
export interface IEventTracker {
  /** Sets the analytics user id (the signed-in user's hashid). */
  setUser(id: string): Promise<void>;
  /** Clears the analytics user id. */
  untrackUser(): Promise<void>;
  /** Logs an event with that name and no parameters. */
  trackEvent(name: string): Promise<void>;
  /** Logs a screen view under that name, unless the screen is one that is never reported ("shell"). */
  trackScreen(name: string): Promise<void>;
}
export const IEventTracker = token<IEventTracker>('IEventTracker');
