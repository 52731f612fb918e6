import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { CountKeptSalesUseCase } from '../../domain/usecases/count-kept-sales-use-case';
import { initialKeptSalesState, type KeptSalesState, KeptSalesStatus } from './kept-sales-state';

/** The offline panel's count of the sales kept on the device. */
export class KeptSalesCubit extends SafeCubit<KeptSalesState> {
  constructor(private readonly countKeptSales: CountKeptSalesUseCase) {
    super(initialKeptSalesState);
  }

  /** Counts again; a box that cannot be read keeps the last count. */
  async load(): Promise<void> {
    const result = await this.countKeptSales.call(new NoParams());
    this.emit(
      result.isRight()
        ? this.state.copyWith({ status: KeptSalesStatus.loaded, count: result.value })
        : this.state.copyWith({ status: KeptSalesStatus.failure }),
    );
  }
}
