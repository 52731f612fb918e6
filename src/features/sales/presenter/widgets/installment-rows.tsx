import ButtonBase from '@mui/material/ButtonBase';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { formatMoney } from '@/core/helpers/money';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { Line } from '@/ui/widgets/line';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import type { PaymentCubit } from '../cubit/payment-cubit';
import { showEditInstallmentSheet } from './edit-installment-bottom-sheet';

const editIcon = 0xec86;

export interface InstallmentRowsProps {
  readonly payment: PaymentCubit;
  /** List the down-payment row (as row 1) too; otherwise the instalments alone are numbered from 1. */
  readonly withDownPayment: boolean;
}

/**
 * A divider, the heading "Parcelas" and the plan's rows: number, due date, amount and an edit
 * icon. A tap opens the instalment edit sheet over the same state holder; the edited row is
 * taken into the plan, which shares what is left among the later rows.
 */
export function InstallmentRows({ payment, withDownPayment }: InstallmentRowsProps) {
  const l10n = useL10n();
  const { typography, spacing, pallete } = useTessela();
  const state = useCubitState(payment);
  const skipped = !withDownPayment && state.downPaymentValue > 0 ? 1 : 0;
  const rows = state.installments.slice(skipped);

  const edit = async (row: SalePaymentEntity, number: number) => {
    const edited = await showEditInstallmentSheet(payment, row, number);
    if (edited === undefined || payment.isClosed) return;
    payment.updateInstallment(row, edited);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Line />
      <div style={{ ...typography.bold, padding: `${spacing.sm}px 0` }}>{l10n.paymentInstallments}</div>
      {rows.map((row, index) => {
        const number = index + 1;
        return (
          <ButtonBase
            key={`${number}-${row.dueDate.getTime()}`}
            data-testid="installment-row"
            aria-label={l10n.paymentEditInstallmentTitle(number)}
            onClick={() => void edit(row, number)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: `${spacing.sm}px`,
              padding: `${spacing.xs}px 0`,
              borderBottom: `1px solid ${pallete.line.color}`,
              textAlign: 'start',
            }}
          >
            <span style={{ ...typography.bold, minWidth: 24 }}>{number}</span>
            <span style={{ ...typography.body, flex: 1 }}>{FormattedDateTime.formatted(row.dueDate)}</span>
            <span style={typography.bold}>{formatMoney(row.total)}</span>
            <TesselaIcon codePoint={editIcon} />
          </ButtonBase>
        );
      })}
    </div>
  );
}
