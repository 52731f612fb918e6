import { fold } from '@/core/clean/either';
import { DateTimeExtensions } from '@/core/extensions/date-time-extensions';
import { SafeCubit } from '@/core/state/cubit';
import { PaymentStatusForList } from '../../domain/entities/list-payment-types';
import type { ListPaymentsUseCase } from '../../domain/usecases/list-payments-use-case';
import { initialListPaymentState, type ListPaymentState, ListPaymentStatus } from './list-payment-state';

/**
 * A receivables page's state holder: one month of one kind of payments. Only the newest request
 * counts: the answer for a month tapped earlier never shows under a later month's title.
 */
export class ListPaymentCubit extends SafeCubit<ListPaymentState> {
  private generation = 0;
  // Kept here too: the state's equality leaves it out, so a state that changes it alone is not emitted.
  private statusPayment?: string;

  constructor(
    private readonly listPayments: ListPaymentsUseCase,
    initialState: ListPaymentState = initialListPaymentState,
  ) {
    super(initialState);
  }

  setPaymentStatus(status: string): void {
    this.statusPayment = status;
    this.emit(this.state.copyWith({ statusPayment: status }));
  }

  /** Loads the calendar month of the date (local time), from its first day to its last, both at 00:00. */
  async getPayments(date: Date): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: ListPaymentStatus.loading, filterDate: date }));
    const status = Object.values(PaymentStatusForList).find((member) => member === this.statusPayment);
    if (status === undefined) {
      this.emit(this.state.copyWith({ status: ListPaymentStatus.failure }));
      return;
    }
    const month = this.state.filterDate ?? new Date();
    try {
      const result = await this.listPayments.call({
        status,
        startDate: DateTimeExtensions.firstDayOfMonth(month),
        endDate: DateTimeExtensions.lastDayOfMonth(month),
      });
      if (generation !== this.generation) return;
      fold(
        result,
        () => this.emit(this.state.copyWith({ status: ListPaymentStatus.failure })),
        (payments) => this.emit(this.state.copyWith({ status: ListPaymentStatus.loaded, payments })),
      );
    } catch {
      if (generation === this.generation)
        this.emit(this.state.copyWith({ status: ListPaymentStatus.failure }));
    }
  }
}
