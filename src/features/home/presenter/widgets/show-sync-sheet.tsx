import { currentLocalizations } from '@/l10n/localization-provider';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { SyncSheetPlaceholder } from './sync-sheet-placeholder';

/** Opens the synchronisation sheet under a screen name ("sync", "sync_after_create_sale"). */
export function showSyncSheet(screenName: string): Promise<unknown> {
  return TesselaBottomSheet.show(<SyncSheetPlaceholder />, screenName, currentLocalizations().drawerSync, {
    showTitle: true,
  });
}
