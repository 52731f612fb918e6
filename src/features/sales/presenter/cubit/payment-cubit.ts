import { fold } from '@/core/clean/either';
import { fromCents, toCents } from '@/core/helpers/money';
import { SafeCubit } from '@/core/state/cubit';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { DiscountType } from '../../domain/entities/discount-type';
import { DownpaymentType } from '../../domain/entities/downpayment-type';
import type { InstallmentFrequency } from '../../domain/entities/installment-frequency';
import { PaymentConfigurationEntity } from '../../domain/entities/payment-configuration-entity';
import { PaymentType } from '../../domain/entities/payment-type';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { SalePaymentsListUpdateEntity } from '../../domain/entities/sale-payments-list-update-entity';
import type { UpdateSalePaymentsUseCase } from '../../domain/usecases/update-sale-payments-use-case';
import {
  generatePlan,
  installmentCountOf,
  isDownPaymentAllowed,
  resplitPlan,
  saleTotalCents,
} from './payment-arithmetic';
import { PaymentPage, PaymentState, PaymentStatus, paymentPages } from './payment-state';

/**
 * The set-up as planned: the rows built again from it. A down payment that no longer leaves a
 * cent for each instalment (the total or the number of instalments changed under it) is dropped
 * first; then a number of instalments above the cents left comes down to it, so that no row is
 * ever R$ 0,00 or below. A set-up that gives no rows (a discount taking the whole total) keeps
 * the number chosen.
 */
function planned(state: PaymentState): PaymentState {
  const fitted = isDownPaymentAllowed(state, state.downPayment) ? state : state.copyWith({ downPayment: 0 });
  const installments = generatePlan(fitted) ?? [];
  if (installments.length === 0) return fitted.copyWith({ installments });
  return fitted.copyWith({ totalInstallments: installmentCountOf(fitted), installments });
}

/** The configuration a set-up gives; a missing type or method reads as the empty configuration's. */
export function paymentConfigurationOf(
  state: PaymentState,
  newDiscount?: number,
): PaymentConfigurationEntity {
  const empty = PaymentConfigurationEntity.empty();
  return new PaymentConfigurationEntity({
    total: state.total,
    discount: newDiscount ?? state.discount,
    discountType: state.discountType,
    downpaymentType: state.downpaymentType,
    downPayment: state.downPayment,
    frequency: state.frequency,
    totalInstallments: state.totalInstallments,
    installments: state.installments,
    type: state.type ?? empty.type,
    method: state.method ?? empty.method,
  });
}

/**
 * The payment set-up of one sale: discount, paid at once or on credit, method, down payment,
 * frequency and number of instalments, and the payment rows they give (the arithmetic is in
 * `payment-arithmetic.ts`). The create-sale page's payment drawer shapes it; the renegotiation of
 * a sale's open instalments sends its rows to the server.
 *
 * The rows held always belong to the set-up: a change of the total after the discount, of the
 * type or of the method builds them again (or drops them), so no stale plan is handed on.
 */
export class PaymentCubit extends SafeCubit<PaymentState> {
  constructor(
    private readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>,
    private readonly updateSalePayments: Pick<UpdateSalePaymentsUseCase, 'call'>,
    now: () => Date = () => new Date(),
  ) {
    super(PaymentState.initial(now()));
  }

  /** Takes over a stored configuration (a quote being resumed). */
  startUp(configuration: PaymentConfigurationEntity): void {
    this.emit(
      this.state.copyWith({
        type: configuration.type,
        method: configuration.method,
        downPayment: configuration.downPayment,
        downpaymentType: configuration.downpaymentType,
        frequency: configuration.frequency,
        totalInstallments: configuration.totalInstallments,
        installments: configuration.installments,
        total: configuration.total,
        discount: configuration.discount,
        discountType: configuration.discountType,
      }),
    );
  }

  /** Loads the signed-in user (the cached one when there is one); a failure changes nothing. */
  async setUserProfile(): Promise<void> {
    const result = await this.getUserProfile.call(new GetUserProfileUseCaseParams(false));
    fold(
      result,
      () => undefined,
      (user) => this.emit(this.state.copyWith({ user })),
    );
  }

  setSaleDate(saleDate: Date): void {
    this.emit(this.state.copyWith({ saleDate }));
  }

  /** Sets the items' total and goes back to the summary. */
  setTotal(total: number): void {
    this.emit(this.replanned(this.state.copyWith({ total, page: PaymentPage.resume })));
  }

  setDiscount(discount: number): void {
    this.emit(this.replanned(this.state.copyWith({ discount })));
  }

  /** Flips the discount between an amount and a percentage, starting again from 0. */
  changeDiscountType(): void {
    const discountType =
      this.state.discountType === DiscountType.value ? DiscountType.percentage : DiscountType.value;
    this.emit(this.replanned(this.state.copyWith({ discountType, discount: 0 })));
  }

  /**
   * Chooses paid at once or on credit and moves to the method page. Another type than the one
   * held drops the method and the rows (what the old method paid does not carry over), and a sale
   * paid at once has no down payment.
   */
  selectType(type: PaymentType): void {
    const page = PaymentPage.method;
    if (type === this.state.type) {
      this.emit(this.state.copyWith({ page }));
      return;
    }
    const changed = this.state.withoutPlan().copyWith({ type, page });
    this.emit(type === PaymentType.debit ? changed.copyWith({ downPayment: 0 }) : changed);
  }

  /** Chooses the method; rows held are built again for it. */
  selectPaymentMethod(method: SalePaymentMethod): void {
    this.emit(this.replanned(this.state.copyWith({ method })));
  }

  setInstallments(totalInstallments: number): void {
    this.emit(this.state.copyWith({ totalInstallments }));
  }

  setFrequency(frequency: InstallmentFrequency): void {
    this.emit(this.state.copyWith({ frequency }));
  }

  /**
   * Takes a down payment as entered only when the amount it stands for leaves at least a cent for
   * each instalment (`isDownPaymentAllowed`); otherwise nothing changes.
   */
  setDownPayment(downPayment: number): void {
    if (!isDownPaymentAllowed(this.state, downPayment)) return;
    this.emit(this.state.copyWith({ downPayment }));
  }

  /** Flips the down payment between an amount and a percentage, starting again from 0. */
  toggleDownpaymentType(): void {
    const downpaymentType =
      this.state.downpaymentType === DownpaymentType.value
        ? DownpaymentType.percentage
        : DownpaymentType.value;
    this.emit(this.state.copyWith({ downpaymentType, downPayment: 0 }));
  }

  goToInstallments(): void {
    this.emit(this.state.copyWith({ page: PaymentPage.installments }));
  }

  /** From the summary to the payment type. */
  setResume(): void {
    this.emit(this.state.copyWith({ page: PaymentPage.type }));
  }

  setPage(index: number): void {
    const page = paymentPages[index];
    if (page !== undefined) this.emit(this.state.copyWith({ page }));
  }

  /** No type, no method, no rows: the sale's items changed. */
  clearInstallments(): void {
    this.emit(this.state.withoutPlan());
  }

  /**
   * Builds the rows from the set-up and emits them. Nothing happens while the items' total is not
   * above 0 or no method is chosen.
   */
  generateInstallments(): void {
    if (!(this.state.total > 0) || this.state.method === undefined) return;
    this.emit(planned(this.state));
  }

  /** Replaces one row by its edited copy and shares what is left among the later rows. */
  updateInstallment(old: SalePaymentEntity, edited: SalePaymentEntity): void {
    this.emit(this.state.copyWith({ installments: resplitPlan(this.state, old, edited) }));
  }

  /** The configuration the create-sale page keeps (`paymentConfigurationOf` the state). */
  getPaymentConfiguration(newDiscount?: number): PaymentConfigurationEntity {
    return paymentConfigurationOf(this.state, newDiscount);
  }

  /**
   * Starts the renegotiation of what is still open on a sale: one pending store-credit row for the
   * sum of its pending payments, due a month after today, then loaded with the sale's hashid.
   */
  async getInstallments(sale: SaleEntity): Promise<void> {
    const pending = sale.payments
      .filter((payment) => payment.status === SalePaymentStatus.pending)
      .reduce((sum, payment) => sum + toCents(payment.total), 0);
    await this.setUserProfile();
    this.selectPaymentMethod(SalePaymentMethod.fiado);
    this.setTotal(fromCents(pending));
    this.generateInstallments();
    this.emit(this.state.copyWith({ status: PaymentStatus.loaded, saleHashid: sale.hashid }));
  }

  /**
   * Sends the renegotiated rows as the sale's new open payments: `updated` on success, `loaded`
   * again (rows kept) on failure. Nothing is sent while a save runs, without rows or without a sale.
   */
  async updateInstallments(): Promise<void> {
    const { installments, saleHashid, status } = this.state;
    if (status === PaymentStatus.loading || installments.length === 0 || saleHashid === undefined) return;
    this.emit(this.state.copyWith({ status: PaymentStatus.loading }));
    const result = await this.updateSalePayments.call(
      new SalePaymentsListUpdateEntity(installments, saleHashid),
    );
    const done = result.isRight() ? PaymentStatus.updated : PaymentStatus.loaded;
    this.emit(this.state.copyWith({ status: done }));
  }

  /** `next` with its rows built again when it holds rows and its total after discount or its method changed. */
  private replanned(next: PaymentState): PaymentState {
    const previous = this.state;
    if (previous.installments.length === 0) return next;
    if (saleTotalCents(next) === saleTotalCents(previous) && next.method === previous.method) return next;
    return planned(next);
  }
}
