import { ISyncStarter } from './i-sync-starter';
import { optionalService } from './optional-service';

/**
 * Starts the app-wide synchronisation, when the app has one, without waiting for it: what a
 * screen does after a sign-in or a saved product. A run that fails is not the screen's concern.
 */
export function startSync(): void {
  void optionalService(ISyncStarter)
    ?.sync()
    .catch(() => undefined);
}
