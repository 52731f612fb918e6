import { token } from '@/core/dependency-injection/registry';

/**
 * The home shell's menu drawer as the tab pages open it from their menu button. The home feature
 * registers its shell state holder under this token.
 */
export interface IHomeDrawer {
  /** Opens the drawer; every call opens it, also twice in a row. */
  openDrawer(): void;
}
export const IHomeDrawer = token<IHomeDrawer>('IHomeDrawer');
