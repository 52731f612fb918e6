/*
 * Shows the clients with a birthday near today and lets the user open one. The page creates the
 * cubit and starts the first load after its first render; the body follows the cubit's state and
 * draws a spinner, an error, an empty page or the list. Scrolling to the end and refreshing go
 * back to the same cubit. A tap pushes the client page and waits for the value it closes with, and
 * the list loads again only if that value reports an edit or a deletion.
 */
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { FormattedDateTimeAgo } from '@/core/extensions/formatted-date-time-ago';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { DashboardClientCubit } from '../cubit/dashboard-client-cubit';
import { DashboardClientStatus } from '../cubit/dashboard-client-state';
import { ChevronRow } from '../widgets/chevron-row';
import { isClientChangeResult } from './client-change-result';

const backIcon = 0xea60;
/**
 * Defined once outside the component, so that the list receives the same function on every render.
 */
const separator = () => <Divider />;

/** One client of the list: the name, and the birthday with how far it is from today. */
const BirthdayItemTile = memo(function BirthdayItemTile({
  client,
  onTap,
}: {
  readonly client: ClientEntity;
  readonly onTap: (client: ClientEntity) => void;
}) {
  const { typography } = useTessela();
  const { birth } = client;
  return (
    <ChevronRow
      testId="birthday-tile"
      onTap={() => onTap(client)}
      title={<span style={typography.bold}>{client.name}</span>}
      subtitle={
        // A client without a birth date (not expected in this list) shows its name alone.
        birth && (
          <span style={typography.muted}>
            {FormattedDateTime.formatted(birth, { pattern: 'dd/MM' })}
            <span style={{ fontWeight: 700 }}>
              {` (${FormattedDateTimeAgo.timeAgo(birth, { relateToNow: true })})`}
            </span>
          </span>
        )
      }
    />
  );
});

/**
 * Draws the cubit's state and sends the list's events back to the cubit; loading and failure take
 * the place of the whole list.
 */
function BirthdayBody({ cubit }: { readonly cubit: DashboardClientCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const router = useAppRouter();
  // The wait for the client page can outlast this list, so whether it is still shown is asked
  // after the wait, just before reloading.
  const stillShown = useStillShown();
  const padding = useMemo(() => ({ top: spacing.xs, bottom: 100 }), [spacing]);
  const open = useCallback(
    async (client: ClientEntity) => {
      // Resolves when the client page closes, with the value it was popped with: 'updated' or
      // 'deleted' lead to a reload, while `undefined` from a plain back does not.
      const result = await router.push('client_show', { params: { clientId: client.hashid } });
      if (isClientChangeResult(result) && stillShown()) void cubit.getDashboardBirth();
    },
    [router, cubit, stillShown],
  );
  const refresh = useCallback(() => void cubit.getDashboardBirth(), [cubit]);
  const next = useCallback(() => void cubit.nextPageBirth(), [cubit]);
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // Only `loading` and `failure` return here. `loadingMore` goes on to the list below, so the rows
  // stay in place while the next page is fetched.
  switch (state.status) {
    case DashboardClientStatus.loading:
      return (
        <div style={centred}>
          <CircularProgress />
        </div>
      );
    case DashboardClientStatus.failure:
      return (
        <div style={centred}>
          <span style={typography.body}>{l10n.birthdayListLoadError}</span>
        </div>
      );
  }
  // Before the first answer `births` is undefined, which is not a total of 0: the empty text waits
  // until the server has said there is nobody.
  if (state.births?.total === 0) return <EmptyStatePage text={l10n.birthdayListEmpty} />;
  const clients = state.births?.clients ?? [];
  // More pages remain while fewer clients are held than the server's total: 20 of 45 asks on at
  // the end, 45 of 45 does not. Without an answer both sides are 0, so nothing more is asked.
  return (
    <TesselaInfiniteList
      itemCount={clients.length}
      itemBuilder={(index) => (
        <BirthdayItemTile client={clients[index]} onTap={(client) => void open(client)} />
      )}
      separatorBuilder={separator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={clients.length < (state.births?.total ?? 0)}
      isLoading={state.status === DashboardClientStatus.loadingMore}
      estimateRowHeight={61}
      initialRect={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}

/** The clients with birthdays near today, as the server chooses and orders them; a row opens the client. */
export function BirthdayListClientPage() {
  const cubit = useScopedCubit(() => sl.get(DashboardClientCubit));
  const router = useAppRouter();
  const l10n = useL10n();
  const { spacing } = useTessela();
  // Runs after the first render, so the body is drawn once with the cubit's initial state before
  // `loading` arrives.
  useEffect(() => {
    void cubit.getDashboardBirth();
  }, [cubit]);
  // `minHeight: 0` lets the flex children shrink below the height of their content; without it a
  // long list would stretch the column past the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: `${spacing.sm}px` }}>
          <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.birthdayListTitle}
          </h1>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BirthdayBody cubit={cubit} />
      </div>
    </div>
  );
}
