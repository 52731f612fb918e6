/*
 * Checks three small product widgets by what a user sees in them. The two that work on the list
 * get a real `ListProductCubit` through a `CubitProvider`, with its use case replaced;
 * `ProductInfo` needs only a product. The expected texts are Portuguese, so they depend on the
 * language `renderWithTessela` renders in.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { right } from '@/core/clean/either';
import { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import { createProduct } from '@/test/product-fixtures';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { CubitProvider } from '@/ui/cubit-hooks';
import { ProductListEntity } from '../../domain/entities/product-list-entity';
import type { ListProductsUseCase } from '../../domain/usecases/list-products-use-case';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { ProductInfo } from './product-info';
import { ProductListSearchInput } from './product-list-search-input';
import { ToggleProductQuantityButtonsWidget } from './toggle-product-quantity-buttons-widget';

// The limit message is an overlay; closing it after each test keeps the next one from finding it.
afterEach(closeAllOverlays);

function renderQuantity(quantity: number, limit: number) {
  const cubit = new ListProductCubit({} as ListProductsUseCase);
  // A spy without a replacement: the calls are recorded and the real method still runs.
  const increment = vi.spyOn(cubit, 'productQuantity');
  const saleItem = new SaleItemEntity({ product: createProduct(), value: 10, quantity, discount: 0 });
  renderWithTessela(
    <CubitProvider cubit={cubit}>
      <ToggleProductQuantityButtonsWidget saleItem={saleItem} limit={limit} />
    </CubitProvider>,
  );
  return { increment };
}

describe('ToggleProductQuantityButtonsWidget', () => {
  // Quantity, limit and message. A quantity equal to the limit and one above it must both stop;
  // the messages also check the wording, singular for 1 and plural for 0 and 2.
  it.each([
    [2, 2, 'Esse cliente pode receber no maximo 2 prêmios.'],
    [1, 1, 'Esse cliente pode receber no maximo 1 prêmio.'],
    // The limit shrank below a quantity chosen before (a basket filled up meanwhile).
    [2, 1, 'Esse cliente pode receber no maximo 1 prêmio.'],
    [1, 0, 'Esse cliente pode receber no maximo 0 prêmios.'],
  ])('at %i with the limit %i explains why "+" does nothing', async (quantity, limit, message) => {
    const { increment } = renderQuantity(quantity, limit);
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(await screen.findByText('Limite atingido')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(increment).not.toHaveBeenCalled();
  });

  it('asks for one more below the limit, and one less on "-"', async () => {
    const { increment } = renderQuantity(1, 3);
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    // The whole call list is compared, so a doubled or reordered call fails as well.
    expect(increment.mock.calls).toEqual([['increment'], ['decrement']]);
  });
});

describe('ProductInfo', () => {
  it('shows the reference and the whole stock', () => {
    const { container } = renderWithTessela(
      <ProductInfo product={createProduct({ name: 'Gloss', reference: 'MAQ-9', realStock: 7.9 })} />,
    );
    // Anchored at both ends, so no further text may appear, and 7.9 must come out cut to 7, not
    // rounded to 8.
    expect(container).toHaveTextContent(/^Gloss\s*Referência: MAQ-9\s*Estoque: 7$/);
  });
});

describe('ProductListSearchInput', () => {
  it('empties when the list is reloaded without a search, and keeps a text the list still filters by', async () => {
    const listProducts = { call: vi.fn(async () => right(new ProductListEntity([], 0))) };
    const cubit = new ListProductCubit(listProducts as unknown as ListProductsUseCase);
    renderWithTessela(
      <CubitProvider cubit={cubit}>
        <ProductListSearchInput />
      </CubitProvider>,
    );
    const field = screen.getByTestId('search_filter');
    await userEvent.type(field, 'sham');
    // Sets the search on the cubit itself and waits for it, so the list filters by the typed text
    // and the field must keep it.
    await act(() => cubit.search('sham'));
    expect(field).toHaveValue('sham');
    // A reload without a search text: the field must follow and empty itself.
    await act(() => cubit.getProducts());
    expect(field).toHaveValue('');
  });
});
