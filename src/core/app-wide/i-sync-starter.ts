import { token } from '@/core/dependency-injection/registry';

/**
 * The app-wide synchronisation as the shell, the offline panel, the profile and sign-out start it.
 * The synchronisation feature registers its state holder under this token; until it does, nothing
 * is registered and the callers skip the synchronisation (see `optionalService`).
 */
export interface ISyncStarter {
  /**
   * Starts a synchronisation unless one is running or the app is offline; resolves when it has
   * ended (while one is running, when that one has ended). Callers that only start it do not
   * wait for it.
   */
  sync(): Promise<void>;
}
export const ISyncStarter = token<ISyncStarter>('ISyncStarter');
