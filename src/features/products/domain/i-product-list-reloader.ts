import { token } from '@/core/dependency-injection/registry';

/**
 * What other features need of the app-wide product list: a reload of page 1 without a search
 * text. The products feature registers its list state holder under this token.
 */
export interface IProductListReloader {
  /** Reloads page 1 without a search text; the outcome travels through the list's own state. */
  getProducts(): Promise<void>;
}
export const IProductListReloader = token<IProductListReloader>('IProductListReloader');
