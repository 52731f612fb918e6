import { token } from '@/core/dependency-injection/registry';

/**
 * What other features need of the app-wide product list: a reload of page 1. The products feature
 * registers its list state holder under this token.
 */
export interface IProductListReloader {
  /**
   * Reloads page 1 with the search text the list shows, so a reload the reseller did not ask for
   * (the synchronisation's) never puts the whole catalogue under a search field that still holds
   * a text; the outcome travels through the list's own state.
   */
  reload(): Promise<void>;
}
export const IProductListReloader = token<IProductListReloader>('IProductListReloader');
