import type { ComponentType } from 'react';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { ProductEntity } from '@/features/products/domain/entities/product-entity';
import type { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';

/** What the loyalty screens read of the client page's state holder. */
export interface LoyaltyClientView {
  readonly client?: ClientEntity;
  readonly company?: CompanyEntity;
}

/**
 * The client page's state holder (`ShowClientCubit`) as the loyalty screens drive it. A feature
 * reaches another only through its domain, so the app's composition hands it in (src/app).
 */
export interface LoyaltyClientHolder {
  readonly state: LoyaltyClientView;
  readonly isClosed: boolean;
  subscribe(listener: (state: LoyaltyClientView) => void): () => void;
  /** Puts a client in without a request. */
  setClient(client: ClientEntity): void;
  getActiveCompany(): Promise<void>;
  /** Reads the held client again from the server. */
  getClient(): Promise<void>;
  /** True once the server redeemed all the held client's prizes. */
  redeemPrizesManually(): Promise<boolean>;
  close(): Promise<void>;
}

/** The app-wide product list and its widgets, as the redeem basket's picker uses them. */
export interface RedeemProductPicker {
  /** Loads the first page when the list holds none yet. */
  ensureLoaded(): void;
  /** The list's search field. */
  readonly SearchField: ComponentType;
  /** The list by its status: loading rows, `failureText`, the empty view or the rows to tap. */
  readonly Results: ComponentType<{ readonly failureText: string }>;
  /** The focused item while a product is focused. */
  useFocusedItem(): SaleItemEntity | undefined;
  clearFocus(): void;
  /** "-", the focused quantity and "+", which stops at `limit`. */
  readonly QuantityButtons: ComponentType<{ readonly saleItem: SaleItemEntity; readonly limit: number }>;
  readonly ProductInfo: ComponentType<{ readonly product: ProductEntity }>;
}

/** Everything of other features the loyalty screens show or drive. */
export interface LoyaltyPieces {
  readonly products: RedeemProductPicker;
  /** A new client-page state holder, for one row of the clients with rewards. */
  newClientHolder(): LoyaltyClientHolder;
}
