/*
 * Renders a sale as a read-only card built from two small layout pieces, a heading and a
 * label-value line. The sale type picks the last section: payment figures for an ordinary sale, a
 * fixed note otherwise. The paid and pending totals are handed in and passed through, while the
 * subtotal is worked out here. Nothing is loaded or stored, so the card is only as fresh as its
 * props.
 */
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { fromCents, toCents } from '@/core/helpers/money';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { SaleEntity } from '../../../domain/entities/sale-entity';
import { SalePaymentStatus } from '../../../domain/entities/sale-payment-status';
import { SaleType } from '../../../domain/entities/sale-type';

/**
 * Label on the left, value on the right. Both accept any node, so callers can stack two texts in
 * the label or pass null to leave the value side empty.
 */
function Line({
  label,
  value,
  testId,
}: {
  readonly label: ReactNode;
  readonly value: ReactNode;
  readonly testId?: string;
}) {
  const { spacing, typography } = useTessela();
  // `minWidth: 0` lets the label shrink below its content's natural width, so a long name wraps
  // instead of pushing the amount out. The body typography is spread last and would win over a
  // layout key of the same name.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.xs,
        padding: `4px ${spacing.sm}px`,
        ...typography.body,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{label}</div>
      <div style={{ textAlign: 'end' }}>{value}</div>
    </div>
  );
}

function Title({ children }: { readonly children: ReactNode }) {
  const { spacing, typography } = useTessela();
  return (
    <div style={{ ...typography.createTextStyle(700, 16), padding: `${spacing.xs}px ${spacing.sm}px 4px` }}>
      {children}
    </div>
  );
}

const money = (amount: number) => CurrencyExtension.toCurrency(amount);

/**
 * The subtotal is the price before the discount, added in cents to avoid floating-point residue: a
 * total of 0.20 and a discount of 0.10 give 20 + 10 = 30 cents, shown as 0.30, where plain
 * addition gives 0.30000000000000004. The discount line appears only above zero, and the remaining
 * section only when the sale reports pending payments; it then lists just the pending ones.
 */
function PaymentInfo({
  sale,
  totalPending,
  totalPaid,
}: {
  readonly sale: SaleEntity;
  /**
   * Not checked against the pending payments listed below it, so the caller must compute it from
   * the same state of the sale.
   */
  readonly totalPending: number;
  readonly totalPaid: number;
}) {
  const l10n = useL10n();
  const { typography } = useTessela();
  return (
    <>
      <Title>{l10n.showSalePayment}</Title>
      <Line
        testId="summary-subtotal"
        label={l10n.showSaleSubtotal}
        value={money(fromCents(toCents(sale.total) + toCents(sale.discount)))}
      />
      {sale.discount > 0 && (
        <Line testId="summary-discount" label={l10n.showSaleDiscount} value={money(sale.discount)} />
      )}
      <Line testId="summary-total" label={l10n.showSaleTotal} value={money(sale.total)} />
      <Line testId="summary-paid" label={l10n.showSalePaid} value={money(totalPaid)} />
      {sale.hasPendingPayments && (
        <>
          <Divider />
          <Title>{l10n.showSaleRemaining}</Title>
          <Line testId="summary-pending" label={l10n.showSaleTotal} value={money(totalPending)} />
          {sale.payments
            .filter((payment) => payment.status === SalePaymentStatus.pending)
            .map((payment) => (
              <Line
                key={payment.hashid}
                testId="summary-instalment"
                label={
                  <div style={{ display: 'flex', flexDirection: 'column' }}>
                    <span style={typography.muted}>{l10n.salePaymentMethodLabel(payment.method)}</span>
                    <span>{FormattedDateTime.formatted(payment.payAt)}</span>
                  </div>
                }
                value={money(payment.total)}
              />
            ))}
        </>
      )}
    </>
  );
}

/**
 * The note is cut after three lines. The `-webkit-box` display, the vertical orientation, the
 * clamp and the hidden overflow work together; dropping one of them breaks the cut.
 */
function RewardInfo() {
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.xs,
        padding: `${spacing.xs}px ${spacing.sm}px`,
      }}
    >
      <Chip size="small" label={l10n.showSaleReward} />
      <span
        style={{
          ...typography.body,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {l10n.showSaleRewardNote}
      </span>
    </div>
  );
}

/** The summary card of a sale: number, date, client, items, then its payments or its reward note. */
export function ShowSale({
  sale,
  totalPending,
  totalPaid,
}: {
  /**
   * Supplies the item amounts as they stand: the right-hand figure is the item's own total, not
   * quantity times value multiplied here. An item without a product keeps its line, with an empty
   * name.
   */
  readonly sale: SaleEntity;
  readonly totalPending: number;
  readonly totalPaid: number;
}) {
  const l10n = useL10n();
  const { typography, spacing, mediaQuery } = useTessela();
  const isDark = mediaQuery.platformBrightness === 'dark';
  // Every type other than `SaleType.sale` falls to the reward branch, so a new type would show the
  // reward note and no payment figures until it gets its own case.
  return (
    <div
      data-testid="sale-summary"
      style={{
        borderRadius: 8,
        background: isDark ? '#283240' : '#F7F7F9',
        padding: `${spacing.xs}px 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Title>{`${l10n.showSaleTitle}: ${sale.number}`}</Title>
      <Line
        label={l10n.showSaleDate}
        value={<span style={typography.muted}>{FormattedDateTime.formatted(sale.createdAt)}</span>}
      />
      <Divider />
      <Title>{l10n.showSaleClient}</Title>
      <Line label={sale.buyer.name} value={null} />
      <Divider />
      <Title>{l10n.showSaleItems}</Title>
      {sale.items.map((item, index) => (
        <Line
          // Items have no id of their own; their order is fixed.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          key={index}
          testId="summary-item"
          label={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span>{item.product?.name ?? ''}</span>
              <span style={typography.muted}>{`${item.quantity}x ${money(item.value)}`}</span>
            </div>
          }
          value={money(item.total)}
        />
      ))}
      <Divider />
      {sale.type === SaleType.sale ? (
        <PaymentInfo sale={sale} totalPending={totalPending} totalPaid={totalPaid} />
      ) : (
        <RewardInfo />
      )}
    </div>
  );
}
