import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ShowClientCubit } from '@/features/clients/presenter/cubit/show-client-cubit';
import type { LoyaltyPieces } from '@/features/loyalty/presenter/widgets/loyalty-pieces';
import type { ProductEntity } from '@/features/products/domain/entities/product-entity';
import { ListProductStatus } from '@/features/products/presenter/cubit/list-product-state';
import { ProductInfo } from '@/features/products/presenter/widgets/product-info';
import { ToggleProductQuantityButtonsWidget } from '@/features/products/presenter/widgets/toggle-product-quantity-buttons-widget';
import type { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import { CubitProvider, useCubitState } from '@/ui/cubit-hooks';
import { appProductList, ProductListResults, ProductListSearchField } from '../app-product-list-pieces';

const list = appProductList;

function QuantityButtons({ saleItem, limit }: { readonly saleItem: SaleItemEntity; readonly limit: number }) {
  return (
    <CubitProvider cubit={list()}>
      <ToggleProductQuantityButtonsWidget saleItem={saleItem} limit={limit} />
    </CubitProvider>
  );
}

function FocusedProductInfo({ product }: { readonly product: ProductEntity }) {
  return <ProductInfo product={product} />;
}

function useFocusedItem() {
  const { status, saleItem } = useCubitState(list());
  return status === ListProductStatus.productFocused ? saleItem : undefined;
}

/**
 * The loyalty screens' pieces of other features: the product list and its widgets for the basket's
 * picker, and the client page's state holder for each row of the clients with rewards. A feature
 * reaches another only through its domain, so they meet here.
 */
export const loyaltyPieces: LoyaltyPieces = {
  products: {
    ensureLoaded: () => {
      const products = list();
      if (products.state.productList === undefined && products.state.status !== ListProductStatus.loading)
        void products.getProducts();
    },
    SearchField: ProductListSearchField,
    Results: ProductListResults,
    useFocusedItem,
    clearFocus: () => void list().clearProductFocus(),
    QuantityButtons,
    ProductInfo: FocusedProductInfo,
  },
  newClientHolder: () => sl.get(ShowClientCubit),
};
