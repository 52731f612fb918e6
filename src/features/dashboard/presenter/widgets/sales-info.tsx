/*
 * Presents one month's sales on a purple card, with all figures taken from the entity as they are
 * and only formatted here. Each of the three rows sets one item at the start against one at the
 * end, and the goal bar closes the card. The card holds no state: tapping the month calls
 * `onPickMonth`, and a new month arrives through the props. Its colours are fixed and do not
 * follow the theme, as the white text relies on the dark gradient.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { StringCasingExtension } from '@/core/extensions/string-casing-extension';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { DashboardSalesEntity } from '../../domain/entities/dashboard-sales-entity';
import { GoalProgressBar } from './goal-progress-bar';

export interface SalesInfoProps {
  readonly sales: DashboardSalesEntity;
  readonly selectedDate: Date;
  /**
   * The body passes an async function here; the card does not wait for it or use its result.
   */
  readonly onPickMonth: () => void;
}

/** The month's name in Portuguese whatever the app's language, capitalised ("Maio"). */
export function monthTitle(date: Date): string {
  // `MMMM` is the full month name. Portuguese writes months in lower case, so the first letter is
  // raised afterwards: "maio" becomes "Maio".
  return StringCasingExtension.toCapitalized(FormattedDateTime.formatted(date, { pattern: 'MMMM' }));
}

/**
 * A label over a white value. `align` moves both lines to one edge, so the figures on the right of
 * a row end flush with the card's padding.
 */
function Figure({
  label,
  value,
  scale = 1,
  align = 'start',
}: {
  label: ReactNode;
  value: string;
  /**
   * Multiplies the value's font size of 16 and leaves the label alone. The total uses 1.5, which
   * gives 24, the same size as the month's name beside it.
   */
  scale?: number;
  align?: 'start' | 'end';
}) {
  const { typography } = useTessela();
  const labelStyle: CSSProperties = { ...typography.dashboardLabel };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'end' ? 'flex-end' : 'flex-start',
      }}
    >
      <span style={labelStyle}>{label}</span>
      <span style={{ color: '#FFFFFF', fontWeight: 700, fontSize: 16 * scale }}>{value}</span>
    </div>
  );
}

/**
 * The sales card: the month (a tap opens the month picker), the month's and today's sales, the
 * goals and the goal bar.
 */
export function SalesInfo({ sales, selectedDate, onPickMonth }: SalesInfoProps) {
  const l10n = useL10n();
  const { typography } = useTessela();
  // Shared by the three rows. Aligning at the bottom keeps the large values of the first row on
  // one level even if one label wraps onto a second line.
  const row: CSSProperties = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 16,
  };
  // The quantity is a count, so it is printed with `String`, while the other figures go through
  // the currency format. The button's spoken name joins the action and the month, because the
  // visible text alone does not say that a tap opens the picker. `goalPercentage` is a fraction,
  // not a value up to 100: 0.456 shows as "46%". Above 1 the bar's fill stops at full width but
  // the label goes on counting, so 1.2 reads "120%".
  return (
    <section
      data-testid="sales-info"
      style={{
        margin: '0 24px',
        padding: '24px',
        borderRadius: 16,
        background: 'linear-gradient(to bottom right, #4C1D95, #6D24A6)',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={row}>
        <ButtonBase
          onClick={onPickMonth}
          aria-label={`${l10n.dashboardPickMonth}: ${monthTitle(selectedDate)}`}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', borderRadius: '8px' }}
        >
          <span style={typography.dashboardLabel}>{l10n.dashboardSalesOf}</span>
          <span
            style={{ display: 'flex', alignItems: 'center', color: '#FFFFFF', fontWeight: 700, fontSize: 24 }}
          >
            {monthTitle(selectedDate)}
            <TesselaIcon codePoint={0xea4e} color="#FFFFFF" />
          </span>
        </ButtonBase>
        <Figure
          label={l10n.dashboardTotalSales}
          value={CurrencyExtension.toCurrency(sales.salesTotal)}
          scale={1.5}
          align="end"
        />
      </div>
      <div style={row}>
        <Figure label={l10n.dashboardQuantity} value={String(sales.salesAmount)} />
        <Figure
          label={l10n.dashboardSoldToday}
          value={CurrencyExtension.toCurrency(sales.todaySales)}
          align="end"
        />
      </div>
      <div style={row}>
        <Figure label={l10n.dashboardGoal} value={CurrencyExtension.toCurrency(sales.salesGoal)} />
        <Figure
          label={l10n.dashboardDailyGoal}
          value={CurrencyExtension.toCurrency(sales.dailyGoal)}
          align="end"
        />
      </div>
      <GoalProgressBar percentage={sales.goalPercentage} />
    </section>
  );
}
