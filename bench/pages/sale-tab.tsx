// The sales tab in a real browser: the app-wide sale list filled page by page (its de-duplication
// against a plain concatenation of the same pages), and 10,000 sales scrolled from the first row
// to the last while long tasks are recorded.
import { right } from '@/core/clean/either';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SaleEntity } from '@/features/sales/domain/entities/sale-entity';
import { SaleListEntity } from '@/features/sales/domain/entities/sale-list-entity';
import { SaleStatus } from '@/features/sales/domain/entities/sale-status';
import { SaleType } from '@/features/sales/domain/entities/sale-type';
import type {
  ListSaleBySearchParams,
  ListSalesUseCase,
} from '@/features/sales/domain/usecases/list-sales-use-case';
import { ListSaleCubit } from '@/features/sales/presenter/cubit/list-sale-cubit';
import { ListSalePage } from '@/features/sales/presenter/pages/list-sale-page';
import { createClient } from '@/test/client-fixtures';
import { renderTab, scrollTabToEnd, type TabScrollRun } from './tab-scroll';

export interface PagingTimes {
  /** `ListSaleCubit.nextPage` over every page, in ms. */
  readonly cubitMs: number;
  /** The same pages concatenated into a plain array, in ms. */
  readonly plainMs: number;
  readonly held: number;
}

export interface SaleTabPage {
  paging(count: number, pageSize: number): Promise<PagingTimes>;
  run(count: number, step: number): Promise<TabScrollRun>;
}

declare global {
  interface Window {
    saleTabPage: SaleTabPage;
  }
}

function sales(count: number): SaleEntity[] {
  return Array.from({ length: count }, (_, i) => {
    const buyer = createClient({ hashid: `c${i % 200}`, name: `Cliente ${String(i).padStart(5, '0')}` });
    return new SaleEntity({
      hashid: `s${i}`,
      number: String(1000 + i),
      status: i % 10 === 0 ? SaleStatus.opened : SaleStatus.closed,
      userId: 1,
      total: 10 + (i % 500),
      companyId: 1,
      buyer,
      discount: 0,
      items: [],
      payments: [],
      createdAt: new Date(2025, i % 12, 1 + (i % 28)),
      type: i % 25 === 0 ? SaleType.reward : SaleType.sale,
    });
  });
}

/** A use case answering the pages of `all` at once. */
function pagedUseCase(all: SaleEntity[], pageSize: number): ListSalesUseCase {
  return {
    call: async (params: ListSaleBySearchParams) =>
      right(new SaleListEntity(all.slice((params.page - 1) * pageSize, params.page * pageSize), all.length)),
  } as unknown as ListSalesUseCase;
}

window.saleTabPage = {
  async paging(count, pageSize) {
    const all = sales(count);
    const pages = Array.from({ length: Math.ceil(count / pageSize) }, (_, p) =>
      all.slice(p * pageSize, (p + 1) * pageSize),
    );
    const cubit = new ListSaleCubit(pagedUseCase(all, pageSize));
    const cubitStart = performance.now();
    await cubit.getSales();
    for (let p = 1; p < pages.length; p++) await cubit.nextPage();
    const cubitMs = performance.now() - cubitStart;

    // The same awaits and the same pages, appended without looking at what is held.
    const plain = pagedUseCase(all, pageSize);
    const plainStart = performance.now();
    let held: readonly SaleEntity[] = [];
    for (let p = 1; p <= pages.length; p++) {
      const answer = await plain.call({ page: p });
      if (answer.isRight()) held = held.concat(answer.value.data);
    }
    const plainMs = performance.now() - plainStart;
    if (held.length !== cubit.state.sales?.data.length) throw new Error('the two sides hold different lists');
    return { cubitMs, plainMs, held: held.length };
  },

  async run(count, step) {
    const all = sales(count);
    sl.registry.reset();
    const cubit = new ListSaleCubit({
      call: async () => right(new SaleListEntity(all, all.length)),
    } as unknown as ListSalesUseCase);
    sl.registry.registerSingleton(ListSaleCubit, cubit);
    const container = document.getElementById('root') as HTMLElement;
    await renderTab(container, ListSalePage);
    return scrollTabToEnd(container, () => cubit.getSales(), all[all.length - 1]?.buyer.name ?? '', step);
  },
};
