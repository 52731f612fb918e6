import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { optionalService } from '@/core/app-wide/optional-service';

/** Starts the app-wide synchronisation, when the app has one, without waiting for it. */
export function startSync(): void {
  void optionalService(ISyncStarter)
    ?.sync()
    .catch(() => undefined);
}
