/*
 * Draws one radio-style tile for each entry of `paymentTypes` and hands the tapped type to the
 * cubit. The page holds no selection of its own: a tile shows as selected when its type equals the
 * one in the cubit's state.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { TesselaListTile } from '@/ui/widgets/tessela-list-tile';
import { paymentTypes } from '../../../domain/entities/payment-type';
import type { PaymentCubit } from '../../cubit/payment-cubit';

/** Paid at once or on credit; a tap moves on to the methods. */
export function PaymentTypePage({ payment }: { payment: PaymentCubit }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const state = useCubitState(payment);
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', padding: spacing.sm }}>
      {paymentTypes.map((type) => (
        <TesselaListTile.option
          key={type}
          title={l10n.paymentTypeLabel(type)}
          selected={state.type === type}
          onTap={() => payment.selectType(type)}
        />
      ))}
    </div>
  );
}
