/*
 * Fits one client's payments to the inherited paged list, which is driven through `selectClient`,
 * `load` and `loadNextPage`. The protected methods translate between this state and the base's
 * `View`, build the request, send it through the use case and join a further page to the held one.
 * `setClient` comes before `getPayments`, since the hashid is read from the state and not passed
 * with the call.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { SalePaymentByClientListEntity } from '@/features/sales/domain/entities/sale-payment-by-client-list-entity';
import { SalePaymentListEntity } from '@/features/sales/domain/entities/sale-payment-list-entity';
import type {
  ListSalePaymentByClientSearchParams,
  ListSalePaymentsByClientUseCase,
} from '@/features/sales/domain/usecases/list-sale-payments-by-client-use-case';
import { ClientPagedListCubit, type ClientPagedListView } from './client-paged-list-cubit';
import {
  initialListClientSalePaymentState,
  type ListClientSalePaymentState,
} from './list-client-sale-payment-state';

type View = ClientPagedListView<SalePaymentByClientListEntity, ListSalePaymentByClientSearchParams>;

/** One client's payments, page by page, for the client page's payments tab; made for each page and closed with it. */
export class ListClientSalePaymentCubit extends ClientPagedListCubit<
  ListClientSalePaymentState,
  SalePaymentByClientListEntity,
  ListSalePaymentByClientSearchParams
> {
  constructor(
    private readonly listSalePaymentsByClient: ListSalePaymentsByClientUseCase,
    initialState: ListClientSalePaymentState = initialListClientSalePaymentState,
  ) {
    super(initialState);
  }

  setClient(hashid: string): void {
    this.selectClient(hashid);
  }

  /** Page 1 of the held client, replacing what was held (also after a payment was changed). */
  getPayments(): Promise<void> {
    return this.load();
  }

  nextPage(): Promise<void> {
    return this.loadNextPage();
  }

  protected view(state: ListClientSalePaymentState): View {
    return { client: state.clientHashid, status: state.status, page: state.payments, filter: state.filter };
  }

  /**
   * The view's `client` and `page` are stored as `clientHashid` and `payments`. An undefined
   * change keeps the held value, so passing `page: undefined` does not empty the list.
   */
  protected withChanges(
    state: ListClientSalePaymentState,
    changes: Partial<View>,
  ): ListClientSalePaymentState {
    return state.copyWith({
      clientHashid: changes.client,
      status: changes.status,
      payments: changes.page,
      filter: changes.filter,
    });
  }

  /**
   * Derives the request from the given filter, replacing its page and client and leaving the given
   * filter as the base of the copy.
   */
  protected paramsFor(filter: ListSalePaymentByClientSearchParams, page: number, client?: string) {
    return filter.copyWith({ page, clientHashid: client });
  }

  protected fetch(
    params: ListSalePaymentByClientSearchParams,
  ): Promise<Either<Failure, SalePaymentByClientListEntity>> {
    return this.listSalePaymentsByClient.call(params);
  }

  protected countOf(page: SalePaymentByClientListEntity) {
    return { held: page.payments.data.length, total: page.payments.total };
  }

  /**
   * The joined list is a new array, so the held page's array is not altered. Its total comes from
   * `answer`: if the total went from 45 to 46 between two requests, the joined list carries 46.
   */
  protected append(
    held: SalePaymentByClientListEntity,
    answer: SalePaymentByClientListEntity,
  ): SalePaymentByClientListEntity {
    return held.copyWith({
      payments: new SalePaymentListEntity(
        [...held.payments.data, ...answer.payments.data],
        answer.payments.total,
      ),
    });
  }
}
