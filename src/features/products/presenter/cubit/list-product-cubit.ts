import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import type { ProductEntity } from '@/features/products/domain/entities/product-entity';
import { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import { ProductListEntity } from '../../domain/entities/product-list-entity';
import { ListProductsSearchParams } from '../../domain/usecases/list-products-search-params';
import type { ListProductsUseCase } from '../../domain/usecases/list-products-use-case';
import {
  initialListProductState,
  type ListProductState,
  ListProductStatus,
  QuantityOperation,
} from './list-product-state';

/** Texts shorter than this (but not empty) start no search. */
const minSearchLength = 3;

/**
 * The app's one product list, shared by the products tab and the sale and redemption pickers,
 * with the item focused in a picker.
 *
 * Only the newest request counts: an answer that arrives after a newer load or search was started
 * is dropped. A next page is asked for only while fewer products are held than the total, the
 * previous page brought some, and no load or next page is on its way.
 */
export class ListProductCubit extends SafeCubit<ListProductState> {
  // Bumped by every load, next page and reset: an answer of an older generation is dropped.
  private loadGeneration = 0;
  private lastPageEmpty = false;

  constructor(
    private readonly listProducts: ListProductsUseCase,
    initialState: ListProductState = initialListProductState,
  ) {
    super(initialState);
  }

  /** Reloads page 1 without a search text. */
  getProducts(): Promise<void> {
    return this.load(new ListProductsSearchParams(1));
  }

  /** Reloads page 1 with the text; a text of 1 or 2 characters changes nothing. */
  async search(text: string): Promise<void> {
    if (text.length > 0 && text.length < minSearchLength) return;
    return this.load(new ListProductsSearchParams(1, text));
  }

  async nextPage(): Promise<void> {
    const { productList, filter, status } = this.state;
    // A load or a next page on its way: its answer decides whether another page is due.
    if (!productList || this.lastPageEmpty) return;
    if (status === ListProductStatus.loading || status === ListProductStatus.loadingMore) return;
    if (productList.products.length >= productList.total) return;
    const next = filter.copyWith({ page: filter.page + 1 });
    const generation = ++this.loadGeneration;
    this.emit(this.state.copyWith({ status: ListProductStatus.loadingMore, filter: next }));
    const result = await this.listProducts.call(next);
    if (generation !== this.loadGeneration) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListProductStatus.failure, failure })),
      (page) => {
        this.lastPageEmpty = page.products.length === 0;
        const held = this.state.productList?.products ?? [];
        this.emit(
          this.state.copyWith({
            status: ListProductStatus.loaded,
            productList: new ProductListEntity([...held, ...page.products], page.total),
          }),
        );
      },
    );
  }

  /**
   * Back to the initial state, dropping any answer still on its way: sign-out runs it so that
   * the next reseller on the device never sees this one's catalogue.
   */
  reset(): void {
    this.loadGeneration += 1;
    this.lastPageEmpty = false;
    this.emit(initialListProductState);
  }

  /** Focuses the product as a new sale item, or drops the focus when it is the focused one. */
  async toggleProductFocus(product: ProductEntity): Promise<void> {
    const focused = this.state.saleItem;
    if (focused?.product?.equals(product)) {
      this.emit(this.state.copyWith({ status: ListProductStatus.loaded }));
      return;
    }
    const item = new SaleItemEntity({ product, value: product.saleValue, quantity: 1, discount: 0 });
    this.emit(this.state.copyWith({ status: ListProductStatus.productFocused, saleItem: item }));
  }

  /**
   * Drops the focused item. With nothing focused it does nothing: the search field calls it on
   * every focus change, which must not turn a running load, a next page or a failure into "loaded"
   * (that would hide the error, or let a second next page skip the one still on its way).
   */
  async clearProductFocus(): Promise<void> {
    if (!this.state.saleItem && this.state.status !== ListProductStatus.productFocused) return;
    this.emit(this.state.copyWith({ status: ListProductStatus.loaded }));
  }

  /** One more or one less of the focused item; never below 1, nothing without a focused item. */
  async productQuantity(operation: QuantityOperation): Promise<void> {
    const item = this.state.saleItem;
    if (!item) return;
    if (operation === QuantityOperation.decrement && item.quantity <= 1) return;
    const quantity = item.quantity + (operation === QuantityOperation.increment ? 1 : -1);
    this.emit(this.state.copyWith({ saleItem: item.copyWith({ quantity }) }));
  }

  /** Replaces the focused item's unit value. */
  async setProductSaleValue(value: number): Promise<void> {
    const item = this.state.saleItem;
    if (!item) return;
    this.emit(this.state.copyWith({ saleItem: item.copyWith({ value }) }));
  }

  private async load(filter: ListProductsSearchParams): Promise<void> {
    const generation = ++this.loadGeneration;
    this.lastPageEmpty = false;
    this.emit(this.state.copyWith({ status: ListProductStatus.loading, filter }));
    const result = await this.listProducts.call(filter);
    if (generation !== this.loadGeneration) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListProductStatus.failure, failure })),
      (page) => {
        this.lastPageEmpty = page.products.length === 0;
        this.emit(this.state.copyWith({ status: ListProductStatus.loaded, productList: page }));
      },
    );
  }
}
