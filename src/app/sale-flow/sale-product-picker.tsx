import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ListProductCubit } from '@/features/products/presenter/cubit/list-product-cubit';
import { ListProductStatus, QuantityOperation } from '@/features/products/presenter/cubit/list-product-state';
import { ProductListSearchInput } from '@/features/products/presenter/widgets/product-list-search-input';
import { ProductPickerBody } from '@/features/products/presenter/widgets/product-picker-body';
import type { SaleProductPicker } from '@/features/sales/presenter/widgets/create-sale/sale-flow-pieces';
import { CubitProvider, useCubitState } from '@/ui/cubit-hooks';

/** The app-wide product list, the one the products tab shows. */
const list = () => sl.get(ListProductCubit);

function SearchField() {
  return (
    <CubitProvider cubit={list()}>
      <ProductListSearchInput />
    </CubitProvider>
  );
}

function Results({ failureText }: { readonly failureText: string }) {
  return (
    <CubitProvider cubit={list()}>
      <ProductPickerBody failureText={failureText} />
    </CubitProvider>
  );
}

function useFocusedItem() {
  const { status, saleItem } = useCubitState(list());
  return status === ListProductStatus.productFocused ? saleItem : undefined;
}

/** The sale's product search over the products feature's list and widgets. */
export const saleProductPicker: SaleProductPicker = {
  getProducts: () => void list().getProducts(),
  SearchField,
  Results,
  useFocusedItem,
  clearFocus: () => void list().clearProductFocus(),
  changeQuantity: (step) =>
    void list().productQuantity(step > 0 ? QuantityOperation.increment : QuantityOperation.decrement),
  setUnitValue: (value) => void list().setProductSaleValue(value),
};
