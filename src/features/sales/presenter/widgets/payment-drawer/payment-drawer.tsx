import type { ReactNode } from 'react';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { BottomSheetTitle } from '@/ui/widgets/bottom-sheet-title';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { type PaymentCubit, paymentConfigurationOf } from '../../cubit/payment-cubit';
import { PaymentPage, paymentPages } from '../../cubit/payment-state';
import type { PaymentDrawerSale } from './payment-drawer-sale';
import { PaymentInstallmentsPage } from './payment-installments-page';
import { PaymentMethodPage } from './payment-method-page';
import { PaymentResumePage } from './payment-resume-page';
import { PaymentSaveControls } from './payment-save-controls';
import { PaymentTypePage } from './payment-type-page';

export type { PaymentDrawerSale, PaymentDrawerSaleState } from './payment-drawer-sale';

const backIcon = 0xea60;

export interface PaymentDrawerProps {
  /** The create-sale page's payment state holder, set up by the page before it opens the drawer. */
  readonly payment: PaymentCubit;
  /** The create-sale state holder. */
  readonly sale: PaymentDrawerSale;
}

/**
 * The payment drawer of the create-sale page: the summary with the discount, paid at once or on
 * credit, the method, and the instalments; "Finalizar" hands the plan to the sale and closes,
 * "Salvar pedido" saves the sale as a quote and closes. Every other change of the plan reaches
 * the sale at once too, so a drawer closed without finishing never leaves the sale with the rows
 * of a plan the reseller has since changed.
 */
export function PaymentDrawer({ payment, sale }: PaymentDrawerProps) {
  const l10n = useL10n();
  const { typography } = useTessela();
  const state = useCubitState(payment);
  useCubitListener(payment, (current, previous) => {
    const configuration = paymentConfigurationOf(current);
    if (!configuration.equals(paymentConfigurationOf(previous))) sale.setPaymentConfiguration(configuration);
  });

  const index = paymentPages.indexOf(state.page);
  const titles: Record<PaymentPage, string> = {
    [PaymentPage.resume]: l10n.paymentPageResume,
    [PaymentPage.type]: l10n.paymentPageType,
    [PaymentPage.method]: l10n.paymentPageMethod,
    [PaymentPage.installments]: l10n.paymentInstallments,
  };
  const pages: Record<PaymentPage, ReactNode> = {
    [PaymentPage.resume]: <PaymentResumePage payment={payment} sale={sale} />,
    [PaymentPage.type]: <PaymentTypePage payment={payment} />,
    [PaymentPage.method]: <PaymentMethodPage payment={payment} />,
    [PaymentPage.installments]: <PaymentInstallmentsPage payment={payment} />,
  };
  const back =
    index > 0 ? (
      <TesselaButton.icon
        icon={backIcon}
        ariaLabel={l10n.paymentBack}
        onPressed={() => payment.setPage(index - 1)}
      />
    ) : undefined;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BottomSheetTitle
        title={<h2 style={{ ...typography.createTextStyle(700, 16), margin: 0 }}>{titles[state.page]}</h2>}
        leading={back}
      />
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {/* The pages side by side, slid to the state's page; they follow the state, never a swipe. */}
        <div
          style={{
            display: 'flex',
            height: '100%',
            width: `${paymentPages.length * 100}%`,
            transform: `translateX(-${(index * 100) / paymentPages.length}%)`,
            transition: 'transform 120ms ease-in-out',
          }}
        >
          {paymentPages.map((page) => (
            <section
              key={page}
              aria-label={titles[page]}
              aria-hidden={page !== state.page}
              inert={page !== state.page}
              style={{ width: `${100 / paymentPages.length}%`, height: '100%', overflowY: 'auto' }}
            >
              {pages[page]}
            </section>
          ))}
        </div>
      </div>
      <PaymentSaveControls payment={payment} sale={sale} />
    </div>
  );
}

/**
 * Opens the payment drawer full screen (screen view "create_sale_payment_bottom_sheet"). Before
 * calling it the create-sale page sets on `payment` the sale date, the items' total and the
 * sale's discount, and starts `setUserProfile()`. The drawer itself closes with nothing (after
 * "Finalizar", "Salvar pedido" or its close button); the promise gets `true` only when the page
 * closes the drawer so after a successful save.
 */
export function showPaymentDrawer(
  payment: PaymentCubit,
  sale: PaymentDrawerSale,
): Promise<boolean | undefined> {
  return TesselaBottomSheet.show<boolean>(
    <PaymentDrawer payment={payment} sale={sale} />,
    'create_sale_payment',
    currentLocalizations().paymentDrawerTitle,
    { isFullScreen: true, showTitle: false },
  );
}
