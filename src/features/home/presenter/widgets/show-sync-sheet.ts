import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ISyncSheet } from '@/features/sync/domain/i-sync-sheet';

/** Opens the synchronisation sheet under a screen name ("sync", "sync_after_create_sale"). */
export function showSyncSheet(screenName: string): Promise<void> {
  return sl.get(ISyncSheet).show(screenName);
}
