import { addDays } from 'date-fns';
import { fromCents, splitCents, toCents } from '@/core/helpers/money';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';
import { DiscountType } from '../../domain/entities/discount-type';
import { DownpaymentType } from '../../domain/entities/downpayment-type';
import { InstallmentFrequency, installmentFrequencyDays } from '../../domain/entities/installment-frequency';
import { PaymentType } from '../../domain/entities/payment-type';
import { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import type { PaymentStateFields } from './payment-state';

/**
 * The instalment arithmetic of a sale's payment set-up. Every amount is worked out on whole cents:
 * the rows of a plan (the down payment included) add up to the sale's total after the discount,
 * rounded as the create-sale total is, and the last instalment takes what rounding leaves.
 */

/** What the arithmetic reads of a payment set-up. */
export type PaymentPlan = Pick<
  PaymentStateFields,
  | 'saleDate'
  | 'user'
  | 'type'
  | 'method'
  | 'downPayment'
  | 'downpaymentType'
  | 'frequency'
  | 'totalInstallments'
  | 'installments'
  | 'total'
  | 'discount'
  | 'discountType'
>;

const centsOf = (row: SalePaymentEntity) => toCents(row.total);
const sumCents = (rows: readonly SalePaymentEntity[]) => rows.reduce((sum, row) => sum + centsOf(row), 0);

/** The discount as an amount: as entered, or that percentage of the items' total. */
export function discountAmount({
  total,
  discount,
  discountType,
}: Pick<PaymentPlan, 'total' | 'discount' | 'discountType'>): number {
  return discountType === DiscountType.value ? discount : (discount * total) / 100;
}

/** The sale's total after the discount, in cents (the items' total less the discount, rounded once). */
export function saleTotalCents(plan: Pick<PaymentPlan, 'total' | 'discount' | 'discountType'>): number {
  return toCents(plan.total - discountAmount(plan));
}

/** The amount a down payment as entered stands for, in cents: a percentage is of the total after discount. */
function downPaymentCentsFor(plan: PaymentPlan, entered: number): number {
  if (plan.downpaymentType === DownpaymentType.value) return toCents(entered);
  return toCents((entered * fromCents(saleTotalCents(plan))) / 100);
}

/** The set-up's down payment in cents, rounded like every row; 0 without one. */
export function downPaymentCents(plan: PaymentPlan): number {
  return plan.downPayment > 0 ? downPaymentCentsFor(plan, plan.downPayment) : 0;
}

/**
 * Whether a down payment as entered can be taken: 0 always; otherwise the amount it stands for
 * (a percentage by its share of the total) must leave at least one cent for each instalment, so
 * with 3 instalments on 100.00, 99.97 is taken and 99.98 is not, and 150 % never is.
 */
export function isDownPaymentAllowed(plan: PaymentPlan, entered: number): boolean {
  if (entered === 0) return true;
  if (!(entered > 0)) return false;
  const instalments = Math.max(1, plan.totalInstallments);
  return downPaymentCentsFor(plan, entered) < saleTotalCents(plan) - (instalments - 1);
}

/**
 * The most instalments a set-up can have: one per cent left after the down payment, so that no
 * instalment is ever R$ 0,00 (0.12 can be paid in up to 12 instalments); at least 1.
 */
export function largestInstallmentCount(plan: PaymentPlan): number {
  return Math.max(1, saleTotalCents(plan) - downPaymentCents(plan));
}

/** The number of instalments a set-up gives: the one chosen, at most `largestInstallmentCount`. */
export function installmentCountOf(plan: PaymentPlan): number {
  return Math.min(Math.max(1, plan.totalInstallments), largestInstallmentCount(plan));
}

/** The rows that are instalments: the down-payment row is not one. */
export function installmentQuantityOf(plan: PaymentPlan): number {
  return Math.max(0, plan.installments.length - (downPaymentCents(plan) > 0 ? 1 : 0));
}

const hasAdvancePayments = (user: UserEntity | undefined) =>
  user?.defaultCompany?.hasAdvancePayments === true;

/** The methods of a sale paid at once; each takes a single instalment. */
export const paidAtOnceMethods: readonly SalePaymentMethod[] = [
  SalePaymentMethod.pix,
  SalePaymentMethod.cash,
  SalePaymentMethod.debit,
  SalePaymentMethod.credit,
];

/**
 * The methods offered for a type: on credit, the store credit alone when the reseller's company
 * takes card instalments in advance, else the store credit and the card; at once (or with no
 * type yet) Pix, cash, debit card and credit card.
 */
export function paymentMethodsFor(
  type: PaymentType | undefined,
  user: UserEntity | undefined,
): readonly SalePaymentMethod[] {
  if (type === PaymentType.credit)
    return hasAdvancePayments(user)
      ? [SalePaymentMethod.fiado]
      : [SalePaymentMethod.fiado, SalePaymentMethod.credit];
  return paidAtOnceMethods;
}

/**
 * Whether a generated instalment is already paid: a sale paid at once by Pix, cash or card is;
 * so is a card instalment when the company takes card instalments in advance; the rest is pending.
 */
export function installmentStatus(
  type: PaymentType | undefined,
  method: SalePaymentMethod,
  user: UserEntity | undefined,
): SalePaymentStatus {
  if (type === PaymentType.debit && paidAtOnceMethods.includes(method)) return SalePaymentStatus.paid;
  if (method === SalePaymentMethod.credit && hasAdvancePayments(user)) return SalePaymentStatus.paid;
  return SalePaymentStatus.pending;
}

/**
 * The monthly due date after `date`: local midnight of `day` in the next calendar month, or of
 * that month's last day when it is shorter (31 January gives the last day of February). Built
 * from the calendar, never by adding hours, so no due date slips a day across a change of
 * daylight saving time.
 */
export function nextMonth(date: Date, day: number): Date {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, lastDay));
}

/**
 * The due date after `base`: monthly on `day` (see `nextMonth`); weekly and biweekly 7 or 15
 * calendar days later at the same time of day.
 */
function nextDueDate(base: Date, frequency: InstallmentFrequency, day: number): Date {
  if (frequency === InstallmentFrequency.monthly) return nextMonth(base, day);
  return addDays(base, installmentFrequencyDays(frequency));
}

/**
 * The rows of a set-up: the down payment (paid, on the sale date) when there is one, then the
 * instalments due from the sale date on, sharing what is left to the cent (no more instalments
 * than cents, see `installmentCountOf`). Undefined (nothing to build) while the items' total is not
 * above 0 or no method is chosen; no rows when the discount takes the whole total. The down
 * payment must be one `isDownPaymentAllowed` takes.
 */
export function generatePlan(plan: PaymentPlan): SalePaymentEntity[] | undefined {
  const { method, saleDate } = plan;
  if (!(plan.total > 0) || method === undefined) return undefined;
  const total = saleTotalCents(plan);
  if (total <= 0) return [];
  const rows: SalePaymentEntity[] = [];
  const down = downPaymentCents(plan);
  if (down > 0) {
    const status = SalePaymentStatus.paid;
    rows.push(
      new SalePaymentEntity({
        hashid: '',
        method,
        payAt: saleDate,
        dueDate: saleDate,
        total: fromCents(down),
        status,
      }),
    );
  }
  const status = installmentStatus(plan.type, method, plan.user);
  const day = saleDate.getDate();
  let base = saleDate;
  for (const share of splitCents(total - down, installmentCountOf(plan))) {
    const dueDate = nextDueDate(base, plan.frequency, day);
    const payAt = status === SalePaymentStatus.paid ? saleDate : dueDate;
    rows.push(new SalePaymentEntity({ hashid: '', method, payAt, dueDate, total: fromCents(share), status }));
    base = dueDate;
  }
  return rows;
}

const positionOf = (plan: PaymentPlan, row: SalePaymentEntity) =>
  plan.installments.findIndex((candidate) => candidate.equals(row));

/** The rows before a row (none for a row not in the plan). */
const rowsBefore = (plan: PaymentPlan, row: SalePaymentEntity) =>
  plan.installments.slice(0, Math.max(0, positionOf(plan, row)));

/** The sum of the rows before a row, in reais. */
export function sumOfPreviousPayments(plan: PaymentPlan, row: SalePaymentEntity): number {
  return fromCents(sumCents(rowsBefore(plan, row)));
}

/** The sum of the rows after a row, in reais (none after a row not in the plan). */
export function sumOfRemainingPayments(plan: PaymentPlan, row: SalePaymentEntity): number {
  const position = positionOf(plan, row);
  return position < 0 ? 0 : fromCents(sumCents(plan.installments.slice(position + 1)));
}

/**
 * The most a row may hold, in reais: what the total leaves after the rows before it, less a cent
 * for each later row, so that none of them is left with nothing or less. For the last row, what
 * is left.
 */
export function sumOfTotalRemainingPayments(plan: PaymentPlan, row: SalePaymentEntity): number {
  const later = Math.max(0, plan.installments.length - positionOf(plan, row) - 1);
  return fromCents(saleTotalCents(plan) - sumCents(rowsBefore(plan, row)) - later);
}

/**
 * Whether a row may be set to `value`: any amount for the last row (it takes what is left
 * anyway), otherwise at least a cent (a row of R$ 0,00 is no instalment) and no more than
 * `sumOfTotalRemainingPayments`.
 */
export function isTotalCompatible(plan: PaymentPlan, row: SalePaymentEntity, value: number): boolean {
  const position = positionOf(plan, row);
  if (position === plan.installments.length - 1) return true;
  // No amount the app can hold to the cent (NaN, an infinity, beyond whole cents) fits a plan.
  if (!(Math.abs(value) <= Number.MAX_SAFE_INTEGER / 100)) return false;
  const cents = toCents(value);
  return cents >= 1 && cents <= toCents(sumOfTotalRemainingPayments(plan, row));
}

/**
 * The rows after one of them was edited: the rows before it stay, the edited one takes its new
 * date and amount, and the later ones share what is left to the cent, due one period after
 * another from the edited row's date (monthly on its day of the month). The last row always
 * takes what is left, so the plan still adds up to the total. A row not in the plan, or an amount
 * `isTotalCompatible` refuses, leaves the rows as they are.
 */
export function resplitPlan(
  plan: PaymentPlan,
  old: SalePaymentEntity,
  edited: SalePaymentEntity,
): readonly SalePaymentEntity[] {
  const position = positionOf(plan, old);
  if (position < 0 || !isTotalCompatible(plan, old, edited.total)) return plan.installments;
  const rows = [...plan.installments];
  const left = saleTotalCents(plan) - sumCents(rows.slice(0, position));
  const later = rows.length - position - 1;
  if (later === 0) {
    rows[position] = edited.copyWith({ total: fromCents(left) });
    return rows;
  }
  rows[position] = edited;
  const day = edited.dueDate.getDate();
  let base = edited.dueDate;
  splitCents(left - toCents(edited.total), later).forEach((share, index) => {
    const dueDate = nextDueDate(base, plan.frequency, day);
    const at = position + 1 + index;
    rows[at] = rows[at].copyWith({ payAt: dueDate, dueDate, total: fromCents(share) });
    base = dueDate;
  });
  return rows;
}
