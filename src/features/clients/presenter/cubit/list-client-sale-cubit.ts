/*
 * Fits one client's sales to the inherited paged list. The public calls hand over to
 * `selectClient`, `load` and `loadNextPage`, while the protected methods give that base the side
 * that belongs to sales: how the state reads as a `View`, how changes go back into it, what a
 * request carries and how two pages are joined. Call `setClient` before `getSales`, which takes no
 * hashid and works on the held client.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { SaleByClientListEntity } from '@/features/sales/domain/entities/sale-by-client-list-entity';
import { SaleListEntity } from '@/features/sales/domain/entities/sale-list-entity';
import type {
  ListSaleByClientSearchParams,
  ListSaleByClientUseCase,
} from '@/features/sales/domain/usecases/list-sale-by-client-use-case';
import { ClientPagedListCubit, type ClientPagedListView } from './client-paged-list-cubit';
import { initialListClientSaleState, type ListClientSaleState } from './list-client-sale-state';

type View = ClientPagedListView<SaleByClientListEntity, ListSaleByClientSearchParams>;

/** One client's sales, page by page, for the client page's sales tab; made for each page and closed with it. */
export class ListClientSaleCubit extends ClientPagedListCubit<
  ListClientSaleState,
  SaleByClientListEntity,
  ListSaleByClientSearchParams
> {
  constructor(
    private readonly listSaleByClient: ListSaleByClientUseCase,
    initialState: ListClientSaleState = initialListClientSaleState,
  ) {
    super(initialState);
  }

  setClient(hashid: string): void {
    this.selectClient(hashid);
  }

  /** Page 1 of the held client, replacing what was held. */
  getSales(): Promise<void> {
    return this.load();
  }

  nextPage(): Promise<void> {
    return this.loadNextPage();
  }

  protected view(state: ListClientSaleState): View {
    return { client: state.clientid, status: state.status, page: state.sales, filter: state.filter };
  }

  /**
   * A key absent from `changes` reaches `copyWith` as undefined and keeps the held value, so a
   * change of status alone leaves the loaded sales in place. For the same reason nothing can be
   * cleared through here.
   */
  protected withChanges(state: ListClientSaleState, changes: Partial<View>): ListClientSaleState {
    return state.copyWith({
      clientid: changes.client,
      status: changes.status,
      sales: changes.page,
      filter: changes.filter,
    });
  }

  protected paramsFor(filter: ListSaleByClientSearchParams, page: number, client?: string) {
    return filter.copyWith({ page, clientid: client });
  }

  protected fetch(params: ListSaleByClientSearchParams): Promise<Either<Failure, SaleByClientListEntity>> {
    return this.listSaleByClient.call(params);
  }

  protected countOf(page: SaleByClientListEntity) {
    return { held: page.sales.data.length, total: page.sales.total };
  }

  /**
   * Rows are joined without looking for duplicates, and the total is taken from the newer answer:
   * 20 held rows and 10 answered with a total of 45 give 30 rows of 45.
   */
  protected append(held: SaleByClientListEntity, answer: SaleByClientListEntity): SaleByClientListEntity {
    return held.copyWith({
      sales: new SaleListEntity([...held.sales.data, ...answer.sales.data], answer.sales.total),
    });
  }
}
