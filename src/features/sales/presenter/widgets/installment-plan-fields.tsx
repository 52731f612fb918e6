import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { DropDownEnumWidget } from '@/ui/widgets/form-fields/drop-down-enum-widget';
import { ToggleIconInput } from '@/ui/widgets/toggle-icon-input';
import { DownpaymentType } from '../../domain/entities/downpayment-type';
import { installmentFrequencies } from '../../domain/entities/installment-frequency';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import type { PaymentCubit } from '../cubit/payment-cubit';
import { useAppliedMoneyField } from './use-applied-money-field';

const installmentCounts = Array.from({ length: 24 }, (_, index) => index + 1);

/**
 * The plan's own fields, each change building the rows again: the frequency (store credit only),
 * the number of instalments (1x to 24x, no more than the cents left, so none is R$ 0,00) and the down payment, an amount or a percentage. A down
 * payment that would leave an instalment without a cent is refused and marked under the field.
 */
export function InstallmentPlanFields({ payment }: { readonly payment: PaymentCubit }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const state = useCubitState(payment);
  const downPayment = useAppliedMoneyField(state.downPayment, (amount) => {
    payment.setDownPayment(amount);
    const taken = payment.state.downPayment === amount;
    payment.generateInstallments();
    return taken;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm }}>
      {state.method === SalePaymentMethod.fiado && (
        <DropDownEnumWidget
          label={l10n.paymentFrequency}
          values={installmentFrequencies}
          value={state.frequency}
          itemLabel={(frequency) => l10n.paymentFrequencyLabel(frequency)}
          onChanged={(frequency) => {
            payment.setFrequency(frequency);
            payment.generateInstallments();
          }}
        />
      )}
      <DropDownEnumWidget
        label={l10n.paymentInstallments}
        values={installmentCounts.filter((count) => count <= state.largestInstallmentCount)}
        value={state.totalInstallments}
        itemLabel={(count) => `${count}x`}
        onChanged={(count) => {
          payment.setInstallments(count);
          payment.generateInstallments();
        }}
      />
      <ToggleIconInput
        label={l10n.paymentDownPayment}
        initialValue={downPayment.text}
        toggled={state.downpaymentType === DownpaymentType.value}
        errorText={downPayment.refused ? l10n.paymentInvalidDownPayment : undefined}
        onChanged={downPayment.onChanged}
        onToggle={() => {
          payment.toggleDownpaymentType();
          payment.generateInstallments();
          downPayment.reset();
        }}
      />
    </div>
  );
}
