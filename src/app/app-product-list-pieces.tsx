import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ListProductCubit } from '@/features/products/presenter/cubit/list-product-cubit';
import { ProductListSearchInput } from '@/features/products/presenter/widgets/product-list-search-input';
import { ProductPickerBody } from '@/features/products/presenter/widgets/product-picker-body';
import { CubitProvider } from '@/ui/cubit-hooks';

/** The app-wide product list, the one the products tab, the sale flow and the loyalty basket show. */
export const appProductList = () => sl.get(ListProductCubit);

/** The search field over the app-wide product list, for the pickers of other features. */
export function ProductListSearchField() {
  return (
    <CubitProvider cubit={appProductList()}>
      <ProductListSearchInput />
    </CubitProvider>
  );
}

/** The results of the app-wide product list, for the pickers of other features. */
export function ProductListResults({ failureText }: { readonly failureText: string }) {
  return (
    <CubitProvider cubit={appProductList()}>
      <ProductPickerBody failureText={failureText} />
    </CubitProvider>
  );
}
