import { lazy } from 'react';
import { currentLocalizations } from '@/l10n/localization-provider';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { ReopenSyncSheet } from './reopen-sync-sheet';

// The sheet's view is fetched the first time it opens.
const SyncBottomSheet = lazy(() =>
  import('./sync-bottom-sheet').then((m) => ({ default: m.SyncBottomSheet })),
);

/**
 * Opens the sync sheet, titled "Sincronização" unless `showTitle` is false, under the screen name
 * ("sync", "sync_after_create_sale"); resolves once it is closed.
 */
export async function showSyncBottomSheet(
  screenName: string,
  options: { readonly showTitle?: boolean } = {},
): Promise<void> {
  const reopen = () => void showSyncBottomSheet(screenName, options);
  await TesselaBottomSheet.show(
    <ReopenSyncSheet.Provider value={reopen}>
      <SyncBottomSheet />
    </ReopenSyncSheet.Provider>,
    screenName,
    currentLocalizations().drawerSync,
    { showTitle: options.showTitle ?? true },
  );
}
