/*
 * Shows one payment and runs its receipt, refund, date change and value change through an
 * `UpdateSalePaymentCubit`, whose status decides what is drawn and when the sheet closes.
 * `showSalePaymentDetail` sets the payment, starts loading the sale and opens the sheet. A receipt
 * or refund passes through a question and closes the sheet with true. Date and value changes open
 * a further sheet, whose result is applied to the cubit or rolled back, and are reported when the
 * user closes the detail sheet.
 */
import { useEffect, useRef } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { SalePaymentEntity } from '../../../domain/entities/sale-payment-entity';
import { SalePaymentStatus } from '../../../domain/entities/sale-payment-status';
import { UpdateSalePaymentCubit } from '../../cubit/update-sale-payment-cubit';
import { UpdateSalePaymentStatus } from '../../cubit/update-sale-payment-state';
import { EditSalePaymentBottomSheet } from './edit-sale-payment-bottom-sheet';
import { PaymentListEditBottomSheet } from './payment-list-edit-bottom-sheet';

const editIcon = 0xec86;
/**
 * 365 days: 365 × 86,400,000 ms. Added to the current time, it gives the last due date the picker
 * offers.
 */
const yearMs = 31_536_000_000;

function Row({
  label,
  value,
  action,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * React draws nothing for `false` or `undefined`, so callers can pass a condition joined to a
   * button with `&&`.
   */
  readonly action?: React.ReactNode;
}) {
  const { typography, spacing } = useTessela();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: spacing.xs, minHeight: 40, ...typography.body }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span>{value}</span>
      {action}
    </div>
  );
}

/**
 * One payment of a sale: its sale's total, its dates and amount, with the way to receive or
 * refund it (after a confirmation) and to change its date or, for the sale's first pending
 * payment, its value. Closes itself with true once received or refunded.
 */
export function SalePaymentModalBottomSheet({
  cubit,
  closer,
}: {
  readonly cubit: UpdateSalePaymentCubit;
  readonly closer?: SheetCloser;
}) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const close = useCloseOverlay<boolean>();
  const { spacing } = useTessela();
  // The confirmation's buttons stay, with their progress, while its answer is saved.
  const confirmFlow = useRef(false);
  // Three cases: `confirmUpdate` turns the flag on, `updating` leaves it as it was, and any other
  // status turns it off. An answer being saved therefore keeps its two buttons, while an update
  // that no question came before, such as a new due date, never shows them.
  if (state.status === UpdateSalePaymentStatus.confirmUpdate) confirmFlow.current = true;
  else if (state.status !== UpdateSalePaymentStatus.updating) confirmFlow.current = false;

  // The title row's close button lies outside this component and cannot use its hook, so the
  // closing function is handed over through the shared `closer` object once the sheet is mounted.
  useEffect(() => {
    if (closer) closer.close = close;
  }, [closer, close]);

  useCubitListener(
    cubit,
    () => close(true),
    (previous, current) =>
      previous.status !== current.status &&
      current.status === UpdateSalePaymentStatus.installmentStatusChanged,
  );

  const payment = state.paymentItem;
  if (state.status === UpdateSalePaymentStatus.initial || !payment) return null;
  const sale = state.sale;
  const isPaid = payment.status === SalePaymentStatus.paid;
  const busy = state.status === UpdateSalePaymentStatus.updating;
  const confirming = confirmFlow.current;
  const dateTitle = (shown: SalePaymentEntity) =>
    `${l10n.paymentDetailInstallments} - ${FormattedDateTime.formatted(shown.dueDate)}`;

  // Shared by both date changes. The earliest date is the sale's closing date, or the current time
  // when there is none; the latest is up to the caller.
  const pickDate = async (lastDate: Date, onPicked: (date: Date) => void) => {
    const date = await TesselaBottomSheet.show<Date>(
      <EditSalePaymentBottomSheet
        payment={payment}
        firstDate={sale?.closedAt ?? new Date()}
        lastDate={lastDate}
      />,
      'edit_sale_payment',
      dateTitle(payment),
    );
    // The cubit can be closed while the picker is open, as `openReceivableDetail` closes its own
    // when the detail sheet ends. A result that arrives after that is dropped.
    if (cubit.isClosed) return;
    // Dismissing the picker gives no `Date`, and the payment then goes back through the rollback.
    if (date instanceof Date) onPicked(date);
    else cubit.rollbackPayment();
  };

  const changeDueDate = () =>
    void pickDate(new Date(Date.now() + yearMs), (date) => {
      // `updateDueDateSalePayments` takes no arguments, so the new date has to be in the cubit
      // first. It is written to `payAt`, the field a pending payment shows as its due date. The
      // sale is loaded again once the update has finished.
      cubit.setPayment(payment.copyWith({ payAt: date }), true);
      void cubit.updateDueDateSalePayments().then(() => {
        if (!cubit.isClosed) void cubit.getSalePayments();
      });
    });

  // A receipt date ends at the current time, while a due date may lie a year ahead. The picked
  // date then appears in the question's own date row.
  const changeReceiptDate = () =>
    void pickDate(new Date(), (date) => cubit.updatePayAt(payment.copyWith({ payAt: date })));

  const changeValue = async () => {
    // The value sheet works on the same cubit, so the payment in its state can change while the
    // user types. This keeps the one shown before; after a save it is set again and the sale
    // reloaded, and without a save the cubit rolls back.
    const shown = payment;
    const result = await TesselaBottomSheet.show<UpdateSalePaymentStatus>(
      <PaymentListEditBottomSheet cubit={cubit} />,
      'payment_list_edit',
      l10n.paymentDetailInstallments,
    );
    if (cubit.isClosed) return;
    if (result === UpdateSalePaymentStatus.installmentChanged) {
      cubit.setPayment(shown, true);
      void cubit.getSalePayments();
    } else cubit.rollbackPayment();
  };

  const editButton = (label: string, onPressed: () => void) => (
    <TesselaButton.icon icon={editIcon} ariaLabel={label} onPressed={busy ? undefined : onPressed} />
  );

  // The second date row reads `payAt` in both cases: as the due date while the payment is pending,
  // as the payment date once it is paid. Only a paid payment needs the extra row for `dueDate`.
  return (
    <div
      data-testid="payment-detail"
      style={{ display: 'flex', flexDirection: 'column', padding: spacing.sm, gap: spacing.xs }}
    >
      <Row
        label={`${l10n.paymentDetailSaleTotal} - ${sale?.number ?? ''}`}
        value={CurrencyExtension.toCurrency(sale?.total ?? 0)}
      />
      {isPaid && (
        <Row label={l10n.paymentDetailDueDate} value={FormattedDateTime.formatted(payment.dueDate)} />
      )}
      <Row
        label={isPaid ? l10n.paymentDetailPayDate : l10n.paymentDetailDueDate}
        value={FormattedDateTime.formatted(payment.payAt)}
        action={!isPaid && !confirming && editButton(l10n.paymentDetailEditDate, changeDueDate)}
      />
      <Row
        label={l10n.salePaymentMethodLabel(payment.method)}
        value={CurrencyExtension.toCurrency(payment.total)}
        action={
          state.firstPaymentPendingValidation &&
          !isPaid &&
          !confirming &&
          editButton(l10n.paymentDetailEditValue, () => void changeValue())
        }
      />
      {!confirming && (
        <TesselaButton
          loading={busy}
          // While the sale loads or a request runs there is nothing to press: a receipt made
          // then would be undone by the answer, or sent twice.
          onPressed={busy ? undefined : () => (isPaid ? cubit.confirmRefund() : cubit.confirmReceive())}
        >
          {isPaid ? l10n.paymentDetailRefund : l10n.paymentDetailReceive}
        </TesselaButton>
      )}
      {confirming && (
        <>
          <span style={{ textAlign: 'center' }}>
            {isPaid ? l10n.paymentDetailRefundQuestion : l10n.paymentDetailReceiveQuestion}
          </span>
          {!isPaid && (
            <Row
              label={l10n.paymentDetailPayDate}
              value={FormattedDateTime.formatted(payment.payAt)}
              action={editButton(l10n.paymentDetailEditDate, changeReceiptDate)}
            />
          )}
        </>
      )}
      {confirming && (
        <div style={{ display: 'flex', gap: spacing.sm }}>
          <TesselaButton
            loading={busy}
            onPressed={
              busy
                ? undefined
                : () => void (isPaid ? cubit.updateSalePaymentRefund() : cubit.updateSalePaymentReceive())
            }
          >
            {l10n.paymentDetailYes}
          </TesselaButton>
          <TesselaButton loading={busy} onPressed={busy ? undefined : () => cubit.cancelUpdateConfirm()}>
            {l10n.paymentDetailNo}
          </TesselaButton>
        </div>
      )}
    </div>
  );
}

/** How the title row's close button reaches the sheet's own closing. */
interface SheetCloser {
  /**
   * Unset until the sheet's effect has run; a press before that does nothing, thanks to the
   * optional call.
   */
  close?: (value?: boolean) => void;
}

/**
 * Opens the detail sheet for a row's payment (its sale loading while the sheet opens). Gets true
 * when the payment was changed: received or refunded, or its value or date changed before the
 * sheet was closed.
 */
export async function showSalePaymentDetail(
  cubit: UpdateSalePaymentCubit,
  payment: SalePaymentEntity,
  screenName: 'sale_payment_modal' | 'sale_payment_detail',
  title: string,
): Promise<boolean> {
  // The payment goes in before the load, which takes no arguments. The load is not awaited, so the
  // sheet opens at once and fills in when the sale arrives.
  cubit.setPayment(payment);
  void cubit.getSalePayments();
  const closer: SheetCloser = {};
  const result = await TesselaBottomSheet.show<boolean>(
    <SalePaymentModalBottomSheet cubit={cubit} closer={closer} />,
    screenName,
    title,
    {
      isDismissible: false,
      // The status is read at the moment of closing, not when the sheet opens.
      // `installmentChanged` gives true; any other status gives undefined, which the comparison
      // below turns into false.
      onClose: () =>
        closer.close?.(cubit.state.status === UpdateSalePaymentStatus.installmentChanged ? true : undefined),
    },
  );
  return result === true;
}

/**
 * The detail sheet for a payment of a list outside the sales feature (the receivables), with a
 * state holder of its own for the time the sheet is open.
 */
export async function openReceivableDetail(payment: SalePaymentEntity): Promise<boolean> {
  const cubit = sl.get(UpdateSalePaymentCubit);
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and close the
    // cubit under the open sheet. With it, the cubit is closed after the sheet ends, also when
    // opening it throws.
    return await showSalePaymentDetail(
      cubit,
      payment,
      'sale_payment_detail',
      currentLocalizations().paymentDetailTitle,
    );
  } finally {
    void cubit.close();
  }
}
