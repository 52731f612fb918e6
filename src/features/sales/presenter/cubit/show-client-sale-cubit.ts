import { fold } from '@/core/clean/either';
import { UnhandledFailure } from '@/core/clean/failure';
import { SafeCubit } from '@/core/state/cubit';
import type { DeleteSaleUseCase } from '../../domain/usecases/delete-sale-use-case';
import type { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import {
  initialShowClientSaleState,
  type ShowClientSaleState,
  ShowClientSaleStatus,
} from './show-client-sale-state';

/** The sale detail page's state holder: loads one sale and deletes it. One per page. */
export class ShowClientSaleCubit extends SafeCubit<ShowClientSaleState> {
  constructor(
    private readonly getSaleUseCase: GetSaleUseCase,
    private readonly deleteSaleUseCase: DeleteSaleUseCase,
    initialState: ShowClientSaleState = initialShowClientSaleState,
  ) {
    super(initialState);
  }

  /** Loads the sale (the one held stays shown until the answer). */
  async getSale(hashid: string): Promise<void> {
    this.emit(this.state.copyWith(ShowClientSaleStatus.loading));
    const result = await this.getSaleUseCase.call(hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(ShowClientSaleStatus.failure, { failure })),
      (sale) => this.emit(this.state.copyWith(ShowClientSaleStatus.success, { sale })),
    );
  }

  /** Deletes the loaded sale; `deleted` once the server did. Nothing while no sale is loaded. */
  async deleteSale(): Promise<void> {
    const sale = this.state.sale;
    if (!sale) return;
    this.emit(this.state.copyWith(ShowClientSaleStatus.loading));
    const result = await this.deleteSaleUseCase.call(sale.hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(ShowClientSaleStatus.failure, { failure })),
      // A server that did not say it removed the sale has not: the sale is still there.
      (deleted) =>
        this.emit(
          deleted
            ? this.state.copyWith(ShowClientSaleStatus.deleted)
            : this.state.copyWith(ShowClientSaleStatus.failure, { failure: new UnhandledFailure() }),
        ),
    );
  }
}
