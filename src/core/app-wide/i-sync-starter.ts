import { token } from '@/core/dependency-injection/registry';

/**
 * The app-wide synchronisation as the shell, the saves, the profile and sign-out ask for a run.
 * The synchronisation feature registers its scheduler under this token (which also starts runs
 * itself when the connection returns and on the return to the foreground); until it does, nothing
 * is registered and the callers skip the synchronisation (see `optionalService`).
 */
export interface ISyncStarter {
  /**
   * Starts a synchronisation unless one is running or the app is offline; resolves when it has
   * ended (while one is running in this tab, when that one has ended; while one runs in another
   * tab, at once). Callers that only start it do not
   * wait for it.
   */
  sync(): Promise<void>;
}
export const ISyncStarter = token<ISyncStarter>('ISyncStarter');
