/*
 * Shows one month of received, pending or overdue payments, with a row of month chips where the
 * kind has one. The route's status picks the kind, an effect hands it to the cubit and loads the
 * current month, and the cubit's state decides what fills the body. Tapping a chip loads that
 * month. Tapping a row awaits the detail sheet, and a reported change returns the page to the
 * current month. The highlighted chip is kept here, apart from the cubit's date, so code that
 * loads a month must set both.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { optionalService } from '@/core/app-wide/optional-service';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import type { SalePaymentEntity } from '@/features/sales/domain/entities/sale-payment-entity';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { CentredStatus } from '@/ui/widgets/centred-status';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { ListPaymentTypes, listPaymentTypeOf } from '../../domain/entities/list-payment-types';
import { ListPaymentCubit } from '../cubit/list-payment-cubit';
import { ListPaymentStatus } from '../cubit/list-payment-state';
import { currentMonthChip, monthChipLabel, monthChips } from '../widgets/month-chips';

const arrowIcon = 0xea6e;
const separator = () => <Divider />;
/**
 * A function rather than a constant, so the window's size is read at each render.
 */
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/** Opens a payment's detail sheet; true when the payment was changed there. */
export type OpenPaymentDetail = (payment: SalePaymentEntity) => Promise<boolean>;

/** "Maio de 2024": the month and year in the language, its first letter in capitals. */
export function monthTitle(date: Date, language: string): string {
  // Portuguese month names come in lower case: "maio de 2024" becomes "Maio de 2024". The rest is
  // lowered as well, so only the first letter can be a capital.
  const text = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(date);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * One payment's row: method and buyer on the left, date and amount on the right. A payment without
 * a buyer leaves the name blank.
 */
const PaymentListTile = memo(function PaymentListTile({
  payment,
  onTap,
}: {
  readonly payment: SalePaymentEntity;
  readonly onTap: (payment: SalePaymentEntity) => void;
}) {
  const { typography, spacing } = useTessela();
  const l10n = useL10n();
  return (
    <ButtonBase
      component="div"
      data-testid="payment-row"
      onClick={() => onTap(payment)}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        textAlign: 'start',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        minHeight: 60,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={typography.body}>{l10n.salePaymentMethodLabel(payment.method)}</span>
        <span style={typography.muted}>{payment.buyer?.name ?? ''}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={typography.muted}>{FormattedDateTime.formatted(payment.payAt)}</span>
        <span style={typography.body}>{CurrencyExtension.toCurrency(payment.total)}</span>
      </div>
      {spacing.hxs}
      <TesselaIcon codePoint={arrowIcon} />
    </ButtonBase>
  );
});

/**
 * The row of month chips. It keeps no selection of its own: the parent passes the index and gets
 * the tapped one back.
 */
function MonthChipRow({
  months,
  selected,
  onSelect,
}: {
  readonly months: readonly Date[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const row = useRef<HTMLDivElement | null>(null);
  const { spacing } = useTessela();
  // The chips are the row's only children, so a chip's index is also its child index. With a chip
  // 100 wide at offset 500 in a row 360 wide, the target is 500 - (360 - 100) / 2 = 370. An index
  // without a chip moves nothing, and the scroll is skipped where the element has no scrollTo.
  useLayoutEffect(() => {
    const chip = row.current?.children[selected] as HTMLElement | undefined;
    const box = row.current;
    if (!chip || !box) return;
    // The selected chip in the middle of the row; the row moves only to follow a selection.
    box.scrollTo?.({ left: chip.offsetLeft - (box.clientWidth - chip.clientWidth) / 2, behavior: 'smooth' });
  }, [selected]);
  // The hidden overflow shows no scrollbar, but scrollTo still moves the row. Each chip takes at
  // least a third of the width left after 32px, for example 100px of 332px, so about three fit at
  // once.
  return (
    <div
      ref={row}
      data-testid="month-chips"
      style={{
        display: 'flex',
        gap: spacing.xs,
        overflowX: 'hidden',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        flexShrink: 0,
      }}
    >
      {months.map((month, index) => (
        <Chip
          key={month.getTime()}
          label={monthChipLabel(month)}
          color={index === selected ? 'primary' : 'default'}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
          sx={{ minWidth: 'calc((100% - 32px) / 3)' }}
        />
      ))}
    </div>
  );
}

/**
 * A month's payments of one kind ("/payments/:status"): received, to receive or late, with the
 * month's total; a row opens the payment's detail sheet, and a change there reloads the current
 * month. A "status" the page does not know sends nothing and shows the error text.
 */
export function ListPaymentPage({
  status,
  openDetail,
}: {
  readonly status: string;
  readonly openDetail: OpenPaymentDetail;
}) {
  // Undefined for a status that names no kind; the effect, the reload and the body each test for
  // it.
  const kind = listPaymentTypeOf(status);
  const cubit = useScopedCubit(() => sl.get(ListPaymentCubit));
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const stillShown = useStillShown();
  // Worked out once, on the first render, so the chips keep their months and indexes while the
  // page stays open, even past midnight at a month's end.
  const [months] = useState(() => (kind ? monthChips(kind, new Date()) : []));
  const [selected, setSelected] = useState(() => (kind ? currentMonthChip(kind) : 0));

  useEffect(() => {
    if (!kind) return;
    // The status must be set first: getPayments reads it from the cubit and ends in failure,
    // without a request, when none is known.
    cubit.setPaymentStatus(kind);
    void cubit.getPayments(new Date());
  }, [cubit, kind]);

  const title = {
    [ListPaymentTypes.paid]: l10n.receivablesPaid,
    [ListPaymentTypes.pending]: l10n.receivablesPending,
    [ListPaymentTypes.overdue]: l10n.receivablesOverdue,
  };

  const open = async (payment: SalePaymentEntity) => {
    const changed = await openDetail(payment);
    // The sheet may stay open for long, so whether the page is still shown is asked after the
    // await, before any state is touched.
    if (!changed || !stillShown() || !kind) return;
    cubit.setPaymentStatus(kind);
    // The current month is the one reloaded: its chip is the one highlighted.
    setSelected(currentMonthChip(kind));
    void cubit.getPayments(new Date());
    // The dashboard is refreshed only if its service is available. Its failure is swallowed, as
    // this page shows nothing that depends on it.
    void optionalService(IDashboardReloader)
      ?.getDashbordData()
      .catch(() => undefined);
  };

  let body: React.ReactNode;
  // The order of the branches matters. An unknown kind never starts a load, so its state stays
  // initial and would show the spinner for good if that were tested first. Loading comes before
  // the list because the state may still hold the previous month's payments. A total of 0 counts
  // as empty, whatever the list holds.
  if (!kind || state.status === ListPaymentStatus.failure)
    body = <CentredStatus>{l10n.receivablesLoadError}</CentredStatus>;
  else if (state.status === ListPaymentStatus.loading || state.status === ListPaymentStatus.initial)
    body = (
      <CentredStatus>
        <CircularProgress aria-label={title[kind]} />
      </CentredStatus>
    );
  else if (!state.payments || state.payments.total === 0)
    body = <CentredStatus>{l10n.receivablesEmpty}</CentredStatus>;
  else {
    // The heading's total is the server's figure, not a sum of these rows.
    const rows = state.payments.payments;
    body = (
      <>
        <MonthHeading
          date={state.filterDate ?? new Date()}
          total={state.payments.total}
          language={l10n.languageCode}
        />
        <TesselaInfiniteList
          itemCount={rows.length}
          itemBuilder={(index) => (
            <PaymentListTile payment={rows[index]} onTap={(payment) => void open(payment)} />
          )}
          separatorBuilder={separator}
          isLoading={false}
          hasMore={false}
          estimateRowHeight={60}
          initialRect={windowRect()}
        />
      </>
    );
  }

  // The chips stand outside the body, so another month can be chosen while one is loading or after
  // a failure. The zero minimum heights let the flex children shrink below their content, which
  // keeps the list within the page's height.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <BackAppBar title={kind ? title[kind] : l10n.receivablesLoadError} />
      {months.length > 0 && (
        <MonthChipRow
          months={months}
          selected={selected}
          onSelect={(index) => {
            // The chip is highlighted at once, before the answer. Quick taps may leave several
            // requests running, and the cubit drops all but the newest one's answer.
            setSelected(index);
            void cubit.getPayments(months[index]);
          }}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

/**
 * The month's title and its total. The date comes from the cubit's state, so the title names the
 * month that was asked for.
 */
function MonthHeading({
  date,
  total,
  language,
}: {
  readonly date: Date;
  readonly total: number;
  readonly language: string;
}) {
  const { typography, spacing } = useTessela();
  return (
    <div
      data-testid="month-title"
      style={{
        display: 'flex',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        ...typography.createTextStyle(700, 16),
      }}
    >
      <span style={{ flex: 1 }}>{monthTitle(date, language)}</span>
      <span>{CurrencyExtension.toCurrency(total)}</span>
    </div>
  );
}
