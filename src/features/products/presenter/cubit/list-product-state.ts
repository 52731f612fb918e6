import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import type { ProductListEntity } from '../../domain/entities/product-list-entity';
import { ListProductsSearchParams } from '../../domain/usecases/list-products-search-params';

export enum ListProductStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
  productFocused = 'productFocused',
}

export enum QuantityOperation {
  increment = 'increment',
  decrement = 'decrement',
}

export interface ListProductStateFields {
  /** Page and search text of the last request. */
  readonly filter: ListProductsSearchParams;
  readonly status: ListProductStatus;
  /** Every page loaded so far, appended, with the server's total. */
  readonly productList?: ProductListEntity;
  /** The item picked in a sale or redemption picker. */
  readonly saleItem?: SaleItemEntity;
  /** The failure of the last request that failed. */
  readonly failure?: Failure;
}

export class ListProductState implements ListProductStateFields {
  readonly filter: ListProductsSearchParams;
  readonly status: ListProductStatus;
  readonly productList?: ProductListEntity;
  readonly saleItem?: SaleItemEntity;
  readonly failure?: Failure;

  constructor(fields: ListProductStateFields) {
    this.filter = fields.filter;
    this.status = fields.status;
    this.productList = fields.productList;
    this.saleItem = fields.saleItem;
    this.failure = fields.failure;
    Object.freeze(this);
  }

  /**
   * Keeps `status`, `filter`, `productList` and `failure` when their key is absent (a present
   * `undefined` clears it); the sale item is kept only when passed, so every list operation drops it.
   */
  copyWith(changes: Partial<ListProductStateFields>): ListProductState {
    const pick = <K extends keyof ListProductStateFields>(key: K): ListProductStateFields[K] =>
      (key in changes ? changes[key] : this[key]) as ListProductStateFields[K];
    return new ListProductState({
      filter: pick('filter'),
      status: pick('status'),
      productList: pick('productList'),
      saleItem: changes.saleItem,
      failure: pick('failure'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListProductState &&
      other.status === this.status &&
      valueEquals(other.productList, this.productList) &&
      valueEquals(other.filter, this.filter) &&
      valueEquals(other.saleItem, this.saleItem) &&
      valueEquals(other.failure, this.failure)
    );
  }
}

export const initialListProductState = new ListProductState({
  filter: new ListProductsSearchParams(1),
  status: ListProductStatus.initial,
});
