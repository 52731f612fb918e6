import { token } from '@/core/dependency-injection/registry';

/**
 * The synchronisation sheet as the home shell opens it: from the menu drawer's entry and the
 * offline panel. The synchronisation feature registers it.
 */
export interface ISyncSheet {
  /**
   * Opens the sheet, recorded under the screen name ("sync", "sync_after_create_sale"), with its
   * title row unless `showTitle` is false; resolves once it is closed.
   */
  show(screenName: string, options?: { readonly showTitle?: boolean }): Promise<void>;
}
export const ISyncSheet = token<ISyncSheet>('ISyncSheet');
