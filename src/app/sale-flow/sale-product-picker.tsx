/*
 * Connects the sale flow's picker contract to the products feature's list. The actions start work
 * on that list and drop its promise, so their outcome reaches the page through the list's state.
 */
import { ListProductStatus, QuantityOperation } from '@/features/products/presenter/cubit/list-product-state';
import type { SaleProductPicker } from '@/features/sales/presenter/widgets/create-sale/sale-flow-pieces';
import { useCubitState } from '@/ui/cubit-hooks';
import { appProductList, ProductListResults, ProductListSearchField } from '../app-product-list-pieces';

const list = appProductList;

/**
 * A saleItem left in the state under another status counts as no focus.
 */
function useFocusedItem() {
  const { status, saleItem } = useCubitState(list());
  return status === ListProductStatus.productFocused ? saleItem : undefined;
}

/** The sale's product search over the products feature's list and widgets. */
export const saleProductPicker: SaleProductPicker = {
  getProducts: () => void list().getProducts(),
  SearchField: ProductListSearchField,
  Results: ProductListResults,
  useFocusedItem,
  clearFocus: () => void list().clearProductFocus(),
  // Only the sign of step matters: 5 increments once, and 0 decrements.
  changeQuantity: (step) =>
    void list().productQuantity(step > 0 ? QuantityOperation.increment : QuantityOperation.decrement),
  setUnitValue: (value) => void list().setProductSaleValue(value),
};
