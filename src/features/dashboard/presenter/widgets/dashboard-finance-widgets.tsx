/*
 * Shows the month's received, outstanding and late totals as three tiles side by side, each
 * leading to its own payments path. The tiles know nothing of routing: a tap reports a path
 * through `onOpen` and the parent navigates. They are drawn even before there are figures, so the
 * row keeps its place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { useL10n } from '@/l10n/localization-provider';
import { ColorSwap } from '@/tessela/color-swap';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { DashboardFinanceEntity } from '../../domain/entities/dashboard-finance-entity';

/**
 * A shared pair of colours; `.color` is read during render, not here, so that the tile can pick up
 * a theme change.
 */
const tileBackground = new ColorSwap('#F7F7F9', '#283240');

export interface DashboardTileProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}

/** A finance tile: a label over a value, the whole tile a tap target. */
export function DashboardTile({ label, value, onTap }: DashboardTileProps) {
  const { typography } = useTessela();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 100,
        borderRadius: '8px',
        backgroundColor: tileBackground.color,
        padding: '12px 8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span style={typography.createTextStyle(400, 12)}>{label}</span>
      <span style={typography.createTextStyle(700, 16)}>{value}</span>
    </ButtonBase>
  );
}

/**
 * A closed set of paths, so a mistyped one fails to compile at the tile that sends it.
 */
export type FinanceTilePath = '/payments/paid' | '/payments/pending' | '/payments/overdue';

export interface DashboardFinanceWidgetsProps {
  readonly finance?: DashboardFinanceEntity;
  readonly onOpen: (path: FinanceTilePath) => void;
}

/** The three finance tiles: received, to receive, overdue ("0" without figures). */
export function DashboardFinanceWidgets({ finance, onOpen }: DashboardFinanceWidgetsProps) {
  const l10n = useL10n();
  // Only a missing figure becomes the bare "0". A real total of 0 is a number and goes through the
  // currency format like any other.
  const money = (value: number | undefined) =>
    value === undefined ? '0' : CurrencyExtension.toCurrency(value);
  // The tiles share the width equally but stop shrinking at 100 each. With two gaps of 4 and 24 of
  // padding on both sides that is 300 + 8 + 48 = 356 pixels; in a narrower container the row
  // scrolls sideways.
  return (
    <div
      data-testid="finance-tiles"
      style={{ display: 'flex', gap: 4, padding: '0 24px', overflowX: 'auto' }}
    >
      <DashboardTile
        label={l10n.dashboardReceived}
        value={money(finance?.totalReceived)}
        onTap={() => onOpen('/payments/paid')}
      />
      <DashboardTile
        label={l10n.dashboardToReceive}
        value={money(finance?.totalToReceive)}
        onTap={() => onOpen('/payments/pending')}
      />
      <DashboardTile
        label={l10n.dashboardLate}
        value={money(finance?.totalLate)}
        onTap={() => onOpen('/payments/overdue')}
      />
    </div>
  );
}
