import { token } from '@/core/dependency-injection/registry';

/**
 * Sign-out's hold on the app-wide synchronisation. The synchronisation feature registers it; until
 * it does, nothing is registered and sign-out clears at once (see `optionalService`).
 */
export interface ISyncStopper {
  /**
   * Stops new runs (in every tab where the browser can), waits for the one under way, runs `task`
   * (clearing the boxes), then lets runs start again. The task's result, or its error, is passed on.
   */
  whileStopped<T>(task: () => Promise<T>): Promise<T>;
}
export const ISyncStopper = token<ISyncStopper>('ISyncStopper');
