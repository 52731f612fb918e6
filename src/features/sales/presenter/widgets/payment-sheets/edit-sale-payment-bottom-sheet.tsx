import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { ParseFormattedDateTime } from '@/core/extensions/parse-formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { DatePickerDialog } from '@/ui/widgets/date-picker-dialog';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { SalePaymentEntity } from '../../../domain/entities/sale-payment-entity';

/** The picked date, or undefined for a field that holds none. */
function readField(text: string): Date | undefined {
  try {
    return ParseFormattedDateTime.parseFormatted(text);
  } catch {
    return undefined;
  }
}

/**
 * A payment's new date: a read-only field that opens the date picker between the two limits;
 * "Salvar" closes the sheet with the date, and stays while the field holds none.
 */
export function EditSalePaymentBottomSheet({
  payment,
  firstDate,
  lastDate,
}: {
  readonly payment: SalePaymentEntity;
  readonly firstDate: Date;
  readonly lastDate: Date;
}) {
  const l10n = useL10n();
  const close = useCloseOverlay<Date>();
  const { spacing, styles } = useTessela();
  const decoration = styles.inputStyles.style(l10n.paymentDetailDateField, {});
  const [text, setText] = useState(() => FormattedDateTime.formatted(payment.payAt));
  const pick = async () => {
    const date = await DatePickerDialog.show(readField(text) ?? payment.payAt, { firstDate, lastDate });
    setText(date ? FormattedDateTime.formatted(date) : '');
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <TextField
        {...decoration}
        fullWidth
        value={text}
        // No keyboard: the field only opens the picker.
        onFocus={(event) => {
          event.currentTarget.blur();
          void pick();
        }}
        slotProps={{
          ...decoration.slotProps,
          htmlInput: { readOnly: true, 'aria-label': l10n.paymentDetailDateField },
        }}
      />
      <TesselaButton
        onPressed={() => {
          const date = readField(text);
          if (date) close(date);
        }}
      >
        {l10n.paymentDetailSave}
      </TesselaButton>
    </div>
  );
}
