import { formatMoney } from '@/core/helpers/money';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaButton } from '@/ui/widgets/tessela-button';

export interface SubmitSaleProps {
  readonly total: number;
  /** Shown while the total is not 0; it slides below the bottom edge otherwise. */
  readonly shown: boolean;
  /** The save; absent, the button is disabled. */
  readonly onSave?: () => void;
  readonly busy: boolean;
}

/** The bar over the bottom of the create-sale page: the total and "Finalizar venda". */
export function SubmitSale({ total, shown, onSave, busy }: SubmitSaleProps) {
  const l10n = useL10n();
  const { typography, spacing, pallete } = useTessela();
  return (
    <div
      data-testid="submit-sale"
      aria-hidden={!shown || undefined}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        gap: spacing.sm,
        padding: spacing.sm,
        backgroundColor: pallete.background.color,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        transform: shown ? 'translateY(0)' : 'translateY(calc(100% + 150px))',
        transition: 'transform 300ms ease, visibility 300ms',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={typography.muted}>{l10n.createSaleTotal}</span>
        <span style={typography.createTextStyle(700, 20)} data-testid="submit-sale-total">
          {formatMoney(total)}
        </span>
      </div>
      <div style={{ flex: 1 }}>
        <TesselaButton onPressed={onSave} loading={busy} ariaLabel={l10n.createSaleFinish}>
          {l10n.createSaleFinish}
        </TesselaButton>
      </div>
    </div>
  );
}
