/*
 * Shows clients to get in touch with in three paged lists: overdue instalments, instalments due
 * soon, and resales. Each list has a body that takes a DashboardSaleCubit, fixes one load and one
 * next function for its lifetime and passes them to ReminderList with a selector for its part of
 * the state. ReminderList starts the load on mount, then follows the cubit's status to show a
 * placeholder, an error, the empty text or the rows. A row is a ReminderTile, which opens the
 * client's page when it has a client id.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useEffect, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { CentredStatus } from '@/ui/widgets/centred-status';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { Shimmer } from '@/ui/widgets/shimmer';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { PageEntity } from '../../domain/entities/page-entity';
import { DashboardSaleCubit } from '../cubit/dashboard-sale-cubit';
import { DashboardSaleStatus } from '../cubit/dashboard-sale-state';

const arrowIcon = 0xea6e;
const separator = () => <Divider />;
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/** A reminder row: title, a line under it, the right side and an arrow; without a client, no tap. */
function ReminderTile({
  title,
  subtitle,
  trailing,
  clientHashid,
  testId,
}: {
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly trailing: ReactNode;
  readonly clientHashid?: string;
  readonly testId: string;
}) {
  const router = useAppRouter();
  const { typography, spacing } = useTessela();
  // A resale can come without a client, and its row is then disabled but still listed.
  const tappable = clientHashid !== undefined && clientHashid !== '';
  // Rendered as a div because the row holds block elements, which a native button may not contain.
  // minWidth 0 on the text column lets a long title shrink to an ellipsis instead of pushing the
  // amount out of the row.
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      disabled={!tappable}
      aria-disabled={!tappable}
      onClick={() => {
        // Checked here as well, so a click event that still reaches a disabled row pushes no route
        // with a missing id.
        if (tappable) void router.push('client_show', { params: { clientId: clientHashid } });
      }}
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
        <span
          style={{ ...typography.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </span>
        {subtitle}
      </div>
      {trailing}
      {spacing.hxs}
      <TesselaIcon codePoint={arrowIcon} />
    </ButtonBase>
  );
}

function ReminderShimmer() {
  // Five rows shaped like the real ones, with two lines at the left and an amount at the right.
  const { spacing } = useTessela();
  return (
    <div aria-busy="true" data-testid="reminder-shimmer">
      {[0, 1, 2, 3, 4].map((row) => (
        <div
          key={row}
          style={{ display: 'flex', alignItems: 'center', padding: spacing.sm, gap: spacing.xs }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <Shimmer width={160} height={15} variant="rounded" />
            <Shimmer width={120} height={10} variant="rounded" />
          </div>
          <Shimmer width={60} height={15} variant="rounded" />
        </div>
      ))}
    </div>
  );
}

/** One reminder list by status: placeholder, error text, empty text or the paged rows. */
function ReminderList<T>({
  cubit,
  list,
  load,
  next,
  row,
  placeholder,
}: {
  readonly cubit: DashboardSaleCubit;
  /**
   * Picks one of the cubit's lists. It is called again on each render, and the state subscription
   * below brings those renders about, so it sees the current page.
   */
  readonly list: (cubit: DashboardSaleCubit) => PageEntity<T> | undefined;
  /**
   * Must keep its identity between renders. The effect below depends on it, so a new function each
   * time would load again after every state change, and the load itself changes the state.
   */
  readonly load: () => void;
  readonly next: () => void;
  readonly row: (item: T) => ReactNode;
  readonly placeholder: ReactNode;
}) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  // Runs after the first render, and again just when load is a different function.
  useEffect(() => {
    load();
  }, [load]);
  const held = list(cubit);
  // The initial status counts as loading because the first render comes before the effect has
  // started the load; without it the empty text would flash up. The status is tested before the
  // rows, so a full reload shows the placeholder, whereas loadingMore falls through and keeps the
  // rows in view.
  if (state.status === DashboardSaleStatus.loading || state.status === DashboardSaleStatus.initial)
    return <>{placeholder}</>;
  if (state.status === DashboardSaleStatus.failure)
    return <CentredStatus>{l10n.reminderLoadError}</CentredStatus>;
  // Reached once loading and failure are ruled out; no page held and a total of 0 read the same to
  // the user.
  if (!held || held.total === 0) return <EmptyStatePage text={l10n.reminderEmpty} />;
  // Rows held are compared with the server's total: 10 of 12 means the end of the list calls next,
  // and 12 of 12 ends the paging. Refreshing uses the same load as the mount.
  return (
    <TesselaInfiniteList
      itemCount={held.data.length}
      itemBuilder={(index) => row(held.data[index])}
      separatorBuilder={separator}
      onRefresh={load}
      onEndReached={next}
      isLoading={state.status === DashboardSaleStatus.loadingMore}
      hasMore={held.data.length < held.total}
      estimateRowHeight={60}
      initialRect={windowRect()}
    />
  );
}

function DuePaymentsBody() {
  // Taken in the tab's body rather than in the page, so the cubit's scope is the time this tab is
  // shown.
  const cubit = useScopedCubit(() => sl.get(DashboardSaleCubit));
  const l10n = useL10n();
  const { typography, pallete } = useTessela();
  // The outer function is React's initialiser and runs once; the inner one is the value kept.
  // Passing the inner one alone would make React call it during render, starting a request and
  // storing undefined. Keeping it in state gives ReminderList the steady identity its effect
  // needs.
  const [load] = useState(() => () => void cubit.getDashboardDuePayment());
  const [next] = useState(() => () => void cubit.nextPageDuePayment());
  return (
    <ReminderList
      cubit={cubit}
      list={(c) => c.state.duePayments}
      load={load}
      next={next}
      placeholder={<ReminderShimmer />}
      row={(client) => (
        <ReminderTile
          key={client.hashid}
          testId="due-payment-row"
          clientHashid={client.hashid}
          title={client.name}
          subtitle={
            <span style={{ ...typography.muted, color: pallete.error }}>
              {l10n.reminderLate(client.quantityInsttalments)}
            </span>
          }
          trailing={
            <span style={{ ...typography.body, color: pallete.error }}>
              {CurrencyExtension.toCurrency(client.totalLate)}
            </span>
          }
        />
      )}
    />
  );
}

/**
 * Built like the overdue body, with load and next fixed in state for the same reason, but it reads
 * upcomingInvoices and shows the total instead of the late amount.
 */
function UpcomingInvoicesBody() {
  const cubit = useScopedCubit(() => sl.get(DashboardSaleCubit));
  const l10n = useL10n();
  const { typography } = useTessela();
  const [load] = useState(() => () => void cubit.getDashboardUpcomingInvoice());
  const [next] = useState(() => () => void cubit.nextPageUpcomingInvoice());
  // Laid over the muted and body styles below, so the count and the amount share one colour.
  const color = typography.timeAgo.color;
  return (
    <ReminderList
      cubit={cubit}
      list={(c) => c.state.upcomingInvoices}
      load={load}
      next={next}
      placeholder={<ReminderShimmer />}
      row={(client) => (
        <ReminderTile
          key={client.hashid}
          testId="upcoming-invoice-row"
          clientHashid={client.hashid}
          title={client.name}
          subtitle={
            <span style={{ ...typography.muted, color }}>
              {l10n.reminderUpcoming(client.quantityInsttalments)}
            </span>
          }
          trailing={
            <span style={{ ...typography.body, color }}>{CurrencyExtension.toCurrency(client.total)}</span>
          }
        />
      )}
    />
  );
}

/**
 * The clients to remind of a payment ("/payment-reminder"): overdue instalments and instalments
 * due soon, one tab each; a tab shown again loads again.
 */
export function PaymentReminderPage() {
  const l10n = useL10n();
  // Just the chosen tab's body is mounted. Going from tab 0 to 1 and back unmounts and mounts the
  // overdue body again, so its effect asks for the list a second time and its paging starts
  // afresh.
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <BackAppBar title={l10n.reminderTitle} />
      <Tabs
        value={tab}
        onChange={(_event, index: number) => setTab(index)}
        variant="fullWidth"
        aria-label={l10n.reminderTitle}
      >
        <Tab label={l10n.reminderDueTab} sx={{ textTransform: 'none' }} />
        <Tab label={l10n.reminderUpcomingTab} sx={{ textTransform: 'none' }} />
      </Tabs>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === 0 ? <DuePaymentsBody key="due" /> : <UpcomingInvoicesBody key="upcoming" />}
      </div>
    </div>
  );
}

/** The clients due to buy a product again ("/resales"). */
export function ResalesPage() {
  // With a single list there is no tab to switch, so the cubit is scoped to the page itself.
  const cubit = useScopedCubit(() => sl.get(DashboardSaleCubit));
  const l10n = useL10n();
  const { typography } = useTessela();
  const [load] = useState(() => () => void cubit.getDashboardResale());
  const [next] = useState(() => () => void cubit.nextPageResale());
  // A resale may lack its client, product or date. Without a hashid the tile can't be tapped, a
  // missing product leaves the second line blank, and a missing date shows no text at the right.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <BackAppBar title={l10n.resalesTitle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReminderList
          cubit={cubit}
          list={(c) => c.state.resales}
          load={load}
          next={next}
          placeholder={
            <CentredStatus>
              <CircularProgress aria-label={l10n.resalesTitle} />
            </CentredStatus>
          }
          row={(resale) => (
            <ReminderTile
              testId="resale-row"
              clientHashid={resale.hashid}
              title={resale.name}
              subtitle={
                <span
                  style={{
                    ...typography.muted,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {resale.productName ?? ''}
                </span>
              }
              trailing={<span style={typography.body}>{FormattedDateTime.formatted(resale.soldAt)}</span>}
            />
          )}
        />
      </div>
    </div>
  );
}
