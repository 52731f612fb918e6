import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { ClearCurrencyFormatter } from '@/core/extensions/clear-currency-formatter';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { formatMoney } from '@/core/helpers/money';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { DatePickerDialog } from '@/ui/widgets/date-picker-dialog';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import type { PaymentCubit } from '../cubit/payment-cubit';

/** A due date can be moved back to 1970 and up to five years (1,825 days) ahead. */
const firstDueDate = new Date(1970, 0, 1);
const dueDateReach = 157_680_000_000;

/** The amount of the value field; none while it is empty or unreadable. */
function amountOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  try {
    return ClearCurrencyFormatter.clearCurrency(text);
  } catch {
    return undefined;
  }
}

export interface EditInstallmentBottomSheetProps {
  readonly payment: PaymentCubit;
  readonly row: SalePaymentEntity;
}

/**
 * Edits one row of a plan: its due date (from a date picker) and its amount. The last row takes
 * what is left and the down-payment row is what was entered, so their amounts cannot be typed.
 * Save closes the sheet with the edited row; it stays disabled while the date or the amount is
 * missing, and while the amount would leave a later row without a cent or is itself R$ 0,00 (the
 * warning says so).
 */
export function EditInstallmentBottomSheet({ payment, row }: EditInstallmentBottomSheetProps) {
  const l10n = useL10n();
  const { styles, typography, spacing, pallete } = useTessela();
  const close = useCloseOverlay<SalePaymentEntity>();
  const state = useCubitState(payment);
  const [dueDate, setDueDate] = useState<Date | undefined>(row.dueDate);
  const [valueText, setValueText] = useState(formatMoney(row.total));

  const rows = state.installments;
  const isLast = rows.length > 0 && rows[rows.length - 1].equals(row);
  const isDownPayment = state.downPaymentValue > 0 && rows[0]?.equals(row) === true;
  const value = amountOf(valueText);
  // Above what the later rows need, or a row of nothing: either way the plan cannot take it.
  const incompatible = value !== undefined && !state.isTotalCompatible(row, value);
  const canSave = dueDate !== undefined && value !== undefined && state.isTotalCompatible(row, value);

  const pickDate = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const lastDueDate = new Date(Date.now() + dueDateReach);
    const picked = await DatePickerDialog.show(dueDate ?? row.dueDate, {
      firstDate: firstDueDate,
      lastDate: lastDueDate,
    });
    setDueDate(picked);
  };

  const dateDecoration = styles.inputStyles.style(l10n.paymentDueInstallment, {
    fillColor: pallete.inputFill.color,
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <TextField
        {...dateDecoration}
        fullWidth
        value={FormattedDateTime.formatted(dueDate)}
        onClick={() => void pickDate()}
        slotProps={{ ...dateDecoration.slotProps, htmlInput: { readOnly: true, 'data-testid': 'due-date' } }}
      />
      <CurrencyFormFieldWidget
        label={l10n.paymentValue}
        initialValue={valueText}
        onChanged={setValueText}
        readOnly={isLast || isDownPayment}
      />
      {incompatible && (
        <div role="alert" style={{ ...typography.createTextStyle(400, 16), color: pallete.error }}>
          {l10n.paymentIncompatibleValue}
        </div>
      )}
      <TesselaButton
        onPressed={
          canSave && dueDate !== undefined && value !== undefined
            ? () => close(row.copyWith({ dueDate, payAt: dueDate, total: value }))
            : undefined
        }
      >
        {l10n.paymentSave}
      </TesselaButton>
    </div>
  );
}

/**
 * Opens the edit sheet of one row over the plan's state holder, titled "Editar parcela" and the
 * row's number as listed; gets the edited row, or undefined when the sheet is closed otherwise.
 */
export function showEditInstallmentSheet(
  payment: PaymentCubit,
  row: SalePaymentEntity,
  number: number,
): Promise<SalePaymentEntity | undefined> {
  return TesselaBottomSheet.show<SalePaymentEntity>(
    <EditInstallmentBottomSheet payment={payment} row={row} />,
    'edit_installment',
    currentLocalizations().paymentEditInstallmentTitle(number),
  );
}
