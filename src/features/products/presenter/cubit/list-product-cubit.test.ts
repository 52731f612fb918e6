/*
 * Pins the product list's behaviour: paging, searching, the focused sale item and the reset. A
 * scripted use case records each request and leaves it open until the test answers it, so the
 * tests decide the order in which answers arrive and can overlap operations. Checks then look at
 * three things: the requests asked, the states emitted and the state held at the end. Requests are
 * numbered from 0 in the order they were made.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import { createProduct } from '@/test/product-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { ProductListEntity } from '../../domain/entities/product-list-entity';
import type { ListProductsSearchParams } from '../../domain/usecases/list-products-search-params';
import type { ListProductsUseCase } from '../../domain/usecases/list-products-use-case';
import { ListProductCubit } from './list-product-cubit';
import { type ListProductState, ListProductStatus, QuantityOperation } from './list-product-state';

type Answer = Either<Failure, ProductListEntity>;

/**
 * Hashids count up from `from`, so `products(15, 2)` gives p15 and p16. Distinct ranges let a test
 * tell which answer a held product came from.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => createProduct({ hashid: `p${from + i}`, name: `P${from + i}` }));
/**
 * `count` is what this page brings and `total` what the server claims to have; they are separate
 * so that tests can make them disagree.
 */
const page = (from: number, count: number, total: number): Answer =>
  right(new ProductListEntity(products(from, count), total));

/**
 * Builds a fresh cubit per test. The subscription is made before any operation, so `states`
 * collects what the operations emit.
 */
function setUp() {
  const { useCase, calls } = scriptedUseCase<ListProductsSearchParams, Answer, ListProductsUseCase>();
  const cubit = new ListProductCubit(useCase);
  const states: ListProductState[] = [];
  cubit.subscribe((state) => states.push(state));
  const asked = () => calls.map(({ params }) => [params.page, params.search]);
  /** Starts the operation and answers its request with `answer`. */
  const answered = async (operation: Promise<void>, answer: Answer) => {
    // The operation was started when the argument was evaluated, so its request is already the
    // last one recorded. Answering must come before awaiting, or the operation would wait forever.
    await calls.at(-1)?.answer(answer);
    await operation;
  };
  const loaded = async (count: number, total: number) => answered(cubit.getProducts(), page(0, count, total));
  return { cubit, calls, states, asked, answered, loaded };
}

const held = (cubit: ListProductCubit) => cubit.state.productList?.products.length;

describe('ListProductCubit paging', () => {
  it('emits loading then the page, replacing what was held, and a failure keeps the products', async () => {
    const { cubit, states, answered, loaded } = setUp();
    await loaded(15, 40);
    expect(states.map((s) => s.status)).toEqual([ListProductStatus.loading, ListProductStatus.loaded]);
    const failure = new ApiFailure('boom', '500');
    await answered(cubit.getProducts(), left(failure));
    expect(cubit.state).toMatchObject({ status: ListProductStatus.failure, failure });
    // The 15 products of the first load outlive the failed second one.
    expect(held(cubit)).toBe(15);
  });

  it.each([
    ['every product is held', 15, 15],
    ['more products are held than the total', 12, 10],
  ])('asks for no next page when %s', async (_name, count, total) => {
    const { cubit, asked, loaded } = setUp();
    await loaded(count, total);
    // No answer is scripted for this call: if a second page were requested, the await would not
    // finish. With 12 held of 10 the comparison has to be "at least the total", not "equal to it".
    await cubit.nextPage();
    expect(asked()).toEqual([[1, undefined]]);
    expect(cubit.state.status).toBe(ListProductStatus.loaded);
  });

  it('asks for page 2 with the same search and appends it with the new total', async () => {
    const { cubit, asked, answered } = setUp();
    await answered(cubit.search('batom'), page(0, 15, 40));
    const next = cubit.nextPage();
    // Not awaited, so the state can be looked at while page 2 is still open.
    expect(cubit.state).toMatchObject({ status: ListProductStatus.loadingMore });
    await answered(next, page(15, 15, 41));
    expect(asked()).toEqual([
      [1, 'batom'],
      [2, 'batom'],
    ]);
    // Products 0 to 14 from page 1 and 15 to 29 from page 2, in that order. The total changes from
    // 40 to 41, so the newest answer's total counts.
    expect(cubit.state.productList?.products.map((p) => p.hashid)).toEqual(
      products(0, 30).map((p) => p.hashid),
    );
    expect(cubit.state.productList?.total).toBe(41);
  });

  it('never loops on empty pages: an empty page ends the paging until the next load', async () => {
    const { cubit, asked, answered, loaded } = setUp();
    await loaded(10, 40);
    // Only 10 of 40 are held, so the total alone would keep asking; the empty answer has to stop
    // the paging. The two calls after it add no request.
    await answered(cubit.nextPage(), page(10, 0, 40));
    await cubit.nextPage();
    await cubit.nextPage();
    expect(asked()).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    // A new load lifts the stop: page 2 is asked again and 10 + 10 products are held.
    await loaded(10, 40);
    await answered(cubit.nextPage(), page(10, 10, 40));
    expect(held(cubit)).toBe(20);
  });

  it('asks for one next page at a time, and none while a load runs', async () => {
    const { cubit, calls, asked, loaded } = setUp();
    await loaded(10, 40);
    // Left open on purpose; awaiting it would hang because nobody answers. The awaited calls
    // return at once since they are skipped, first by the running next page, then by the running
    // load.
    void cubit.nextPage();
    await cubit.nextPage();
    void cubit.getProducts();
    await cubit.nextPage();
    expect(asked()).toEqual([
      [1, undefined],
      [2, undefined],
      [1, undefined],
    ]);
    expect(calls).toHaveLength(3);
  });

  it('drops an answer that arrives after a newer search was started', async () => {
    const { cubit, calls } = setUp();
    const older = cubit.search('cam');
    const newer = cubit.search('batom');
    // The newer search is answered first and the older one last, so without dropping stale answers
    // the list would end up with p0 to p9 under the search "batom".
    await calls[1].answer(page(100, 2, 2));
    await calls[0].answer(page(0, 10, 40));
    await Promise.all([older, newer]);
    expect(cubit.state.productList?.products.map((p) => p.hashid)).toEqual(['p100', 'p101']);
    expect(cubit.state.filter.search).toBe('batom');
  });

  it('drops a next page that arrives after a new search, never appending it', async () => {
    const { cubit, calls, loaded } = setUp();
    await loaded(10, 40);
    const next = cubit.nextPage();
    const search = cubit.search('batom');
    // Request 0 was the load, 1 the next page and 2 the search. The search's three products arrive
    // first; the late page 2 must neither be appended to them nor change the status.
    await calls[2].answer(page(200, 3, 3));
    await calls[1].answer(page(10, 10, 40));
    await Promise.all([next, search]);
    expect(cubit.state.productList?.products.map((p) => p.hashid)).toEqual(['p200', 'p201', 'p202']);
    expect(cubit.state.status).toBe(ListProductStatus.loaded);
  });
});

describe('ListProductCubit search', () => {
  // The limit lies between 2 and 3 characters, with the empty text as an exception that does ask.
  it.each([
    ['a text of 2 characters changes nothing', 'ca', []],
    ['3 characters ask page 1 with the text', 'cam', [[1, 'cam']]],
    ['the empty text is a search too', '', [[1, '']]],
  ])('%s', async (_name, text, expected) => {
    const { cubit, asked, states } = setUp();
    void cubit.search(text);
    expect(asked()).toEqual(expected);
    // An accepted search has emitted one state so far, as its answer is still open; a refused one
    // emits none.
    expect(states).toHaveLength(expected.length);
  });

  it('forgets the search on getProducts', async () => {
    const { cubit, asked, answered } = setUp();
    await answered(cubit.search(''), page(0, 1, 1));
    void cubit.getProducts();
    // The empty search and no search are kept apart: `getProducts` asks with undefined, not with
    // the last text.
    expect(asked()).toEqual([
      [1, ''],
      [1, undefined],
    ]);
  });
});

// The sale values 10 and 25 differ, so an item's value shows which product it was taken from.
describe('ListProductCubit focused sale item', () => {
  const a = createProduct({ hashid: 'a', saleValue: 10 });
  const b = createProduct({ hashid: 'b', saleValue: 25 });

  it('focuses a product with quantity 1 at its sale value, and toggling it again unfocuses it', async () => {
    const { cubit } = setUp();
    await cubit.toggleProductFocus(a);
    expect(cubit.state.status).toBe(ListProductStatus.productFocused);
    expect(cubit.state.saleItem).toEqual(
      new SaleItemEntity({ product: a, value: 10, quantity: 1, discount: 0 }),
    );
    // A second instance with the same data, so the toggle has to recognise the product by equality
    // and not by reference.
    await cubit.toggleProductFocus(createProduct({ hashid: 'a', saleValue: 10 }));
    expect(cubit.state).toMatchObject({ status: ListProductStatus.loaded, saleItem: undefined });
  });

  it('replaces the focused item by another product, dropping its quantity and value', async () => {
    const { cubit } = setUp();
    await cubit.toggleProductFocus(a);
    await cubit.productQuantity(QuantityOperation.increment);
    await cubit.setProductSaleValue(7);
    await cubit.toggleProductFocus(b);
    // Quantity 2 and value 7 belonged to the first item; the new one starts over at 1 and its own
    // sale value.
    expect(cubit.state.saleItem).toMatchObject({ product: b, quantity: 1, value: 25 });
  });

  it('counts the quantity between 1 and anything, and does nothing without an item', async () => {
    const { cubit, states } = setUp();
    await cubit.productQuantity(QuantityOperation.increment);
    expect(states).toEqual([]);
    await cubit.toggleProductFocus(a);
    // At quantity 1 a decrement is held at 1, and three increments then give 4. Had it gone down
    // to 0, the result would be 3.
    await cubit.productQuantity(QuantityOperation.decrement);
    for (let i = 0; i < 3; i++) await cubit.productQuantity(QuantityOperation.increment);
    expect(cubit.state.saleItem?.quantity).toBe(4);
    expect(cubit.state.status).toBe(ListProductStatus.productFocused);
    await cubit.clearProductFocus();
    expect(cubit.state).toMatchObject({ status: ListProductStatus.loaded, saleItem: undefined });
  });

  it.each([
    ['getProducts', (c: ListProductCubit) => c.getProducts()],
    ['a search that goes further', (c: ListProductCubit) => c.search('batom')],
  ])('%s drops the focused item, also when it fails', async (_name, operation) => {
    const { cubit, answered } = setUp();
    await cubit.toggleProductFocus(a);
    // Answered with a failure, so the item cannot have been dropped by newly arrived products
    // alone.
    await answered(operation(cubit), left(new ApiFailure()));
    expect(cubit.state.saleItem).toBeUndefined();
  });

  it('keeps the focused item over a skipped next page or search, drops it with a next page asked', async () => {
    const { cubit, answered, loaded } = setUp();
    await loaded(10, 10);
    await cubit.toggleProductFocus(a);
    // Both calls are skipped: all 10 of 10 products are held, and "ab" is too short to search. A
    // skipped operation must leave the focus alone.
    await cubit.nextPage();
    await cubit.search('ab');
    expect(cubit.state.saleItem?.product).toBe(a);
    await loaded(10, 20);
    // Focused again because the load just before has dropped the item; this time 10 of 20 are
    // held, so the next page is really asked.
    await cubit.toggleProductFocus(a);
    await answered(cubit.nextPage(), page(10, 10, 20));
    expect(cubit.state.saleItem).toBeUndefined();
  });
});

describe('ListProductCubit focus changes of the search field', () => {
  it('leave a running next page and a failure alone when nothing is focused', async () => {
    const { cubit, asked, answered, loaded } = setUp();
    await loaded(10, 40);
    const next = cubit.nextPage();
    // With nothing focused this must not emit `loaded`: that would hide the running next page and
    // let the following call ask for page 2 twice.
    await cubit.clearProductFocus();
    await cubit.nextPage();
    expect(cubit.state.status).toBe(ListProductStatus.loadingMore);
    await answered(next, page(10, 10, 40));
    expect(asked()).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(held(cubit)).toBe(20);
    await answered(cubit.getProducts(), left(new ApiFailure()));
    // The failure has to stay visible, so clearing a focus that does not exist may not replace the
    // status.
    await cubit.clearProductFocus();
    expect(cubit.state.status).toBe(ListProductStatus.failure);
  });
});

describe('ListProductCubit reset at sign-out', () => {
  it('forgets the list and drops an answer still on its way', async () => {
    const { cubit, calls, loaded } = setUp();
    await loaded(10, 40);
    const search = cubit.search('batom');
    cubit.reset();
    // Answers the search, request 1, after the reset. Its three products must not bring a list
    // back into the emptied state.
    await calls[1].answer(page(0, 3, 3));
    await search;
    expect(cubit.state).toMatchObject({ status: ListProductStatus.initial, productList: undefined });
  });
});
