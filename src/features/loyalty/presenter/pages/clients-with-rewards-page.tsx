/*
 * Shows the clients who have prizes as an endless list and opens a redeem sheet from a row. The
 * page gets one list cubit and starts its first load; the body picks a spinner, an error, an empty
 * page or the list from the cubit's state. Each row makes its own client holder through the pieces
 * handed down from the page and gives it to the sheet. When a sheet closes, the row asks for the
 * list again, so the prizes shown follow what was redeemed.
 */
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { GetClientsWithRewardsCubit } from '../cubit/get-clients-with-rewards-cubit';
import { GetClientsWithRewardsStatus } from '../cubit/get-clients-with-rewards-state';
import type { LoyaltyPieces } from '../widgets/loyalty-pieces';
import { RedeemBottomSheet } from '../widgets/redeem-bottom-sheet';

const backIcon = 0xea60;
const arrowIcon = 0xea6e;
/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const noSeparator = () => null;
/**
 * A function, so the window is measured when the list renders and not when the module is loaded.
 */
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * One client with prizes. The row owns its client-page state holder (given the row's client, and
 * asked for the active company) for the redeem sheet; the row itself shows the client as listed.
 */
function ClientTile({
  client,
  pieces,
  onSheetClosed,
}: {
  readonly client: ClientEntity;
  readonly pieces: LoyaltyPieces;
  /**
   * Called after the sheet has closed, whether or not anything was redeemed, since the row does
   * not look at the sheet's result.
   */
  readonly onSheetClosed: () => void;
}) {
  // The factory sets the client before the holder is handed to anything, so the sheet can rely on
  // a client being there.
  const holder = useScopedCubit(() => {
    const created = pieces.newClientHolder();
    created.setClient(client);
    // Not awaited: the row is drawn at once, and the holder receives the company when the answer
    // comes.
    void created.getActiveCompany();
    return created;
  });
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const stillShown = useStillShown();
  // The second argument names the sheet and the third is its title; the code after the await runs
  // only when the promise from show has settled.
  const open = async () => {
    await TesselaBottomSheet.show(
      <RedeemBottomSheet holder={holder} pieces={pieces} />,
      'redeem_from_client',
      l10n.loyaltyRedeemTitle,
    );
    // The row may have left the screen while the sheet was open, for instance when the list was
    // replaced by the spinner; then it asks for no refresh.
    if (stillShown()) onSheetClosed();
  };
  return (
    <ListItemButton onClick={() => void open()} sx={{ px: `${spacing.sm}px`, py: `${spacing.xs}px` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={typography.createTextStyle(700, 16)}>{client.name}</span>
        <span style={typography.muted}>{l10n.loyaltyAvailablePrizes(client.loyaltyAvailablePrizes)}</span>
      </div>
      <TesselaIcon codePoint={arrowIcon} size={20} />
    </ListItemButton>
  );
}

/**
 * More pages are asked for while fewer clients are held than the total: 20 of 45 keeps the end of
 * the list active, 45 of 45 stops it. The list's own loading flag stays false because the spinner
 * belongs to the page body.
 */
function ClientsList({
  cubit,
  pieces,
}: {
  readonly cubit: GetClientsWithRewardsCubit;
  readonly pieces: LoyaltyPieces;
}) {
  const { list } = useCubitState(cubit);
  const clients = list.clients;
  // Keeps its identity between renders as long as the cubit is the same; it serves both the pull
  // to refresh and the closing of a row's sheet.
  const refresh = useCallback(() => void cubit.getClients(), [cubit]);
  const more = useCallback(() => void cubit.loadMore(), [cubit]);
  // The bottom space lets the last row scroll clear of the screen's edge; the memo keeps one
  // object across renders.
  const padding = useMemo(() => ({ top: 8, bottom: 100 }), []);
  return (
    <TesselaInfiniteList
      itemCount={clients.length}
      // Keyed by the client, so a row's state holder always belongs to the client it shows.
      itemBuilder={(index) => {
        const client = clients[index];
        // An index beyond the clients held gives undefined, and such a row is drawn as nothing
        // instead of failing on the key.
        return client ? (
          <ClientTile key={client.hashid} client={client} pieces={pieces} onSheetClosed={refresh} />
        ) : null;
      }}
      separatorBuilder={noSeparator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={more}
      hasMore={clients.length < list.total}
      isLoading={false}
      estimateRowHeight={64}
      initialRect={windowRect()}
    />
  );
}

function PageBody({
  cubit,
  pieces,
}: {
  readonly cubit: GetClientsWithRewardsCubit;
  readonly pieces: LoyaltyPieces;
}) {
  const { status, list } = useCubitState(cubit);
  const l10n = useL10n();
  const { typography } = useTessela();
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  switch (status) {
    // The spinner takes the place of the list, so while this status lasts the rows and the holders
    // they own are unmounted.
    case GetClientsWithRewardsStatus.loading:
      return (
        <div style={centred}>
          <CircularProgress aria-label={l10n.loyaltyClientsWithRewardsTitle} />
        </div>
      );
    case GetClientsWithRewardsStatus.failure:
      return (
        <div style={centred}>
          <span style={typography.body}>{l10n.loyaltyLoadError}</span>
        </div>
      );
    // Covers all the other statuses. The choice rests on the total and not on the rows held, so
    // the empty page appears only when the total is 0.
    default:
      return list.total !== 0 ? (
        <ClientsList cubit={cubit} pieces={pieces} />
      ) : (
        <EmptyStatePage text={l10n.loyaltyNoClientsRewarded} />
      );
  }
}

/** "/clients_with_rewards": the clients with prizes waiting, each opening its redeem sheet. */
export function ClientsWithRewardsPage({ pieces }: { readonly pieces: LoyaltyPieces }) {
  // The cubit is scoped to this page, and the header below does not depend on it, so the title and
  // back button stay in place during a load or an error.
  const cubit = useScopedCubit(() => sl.get(GetClientsWithRewardsCubit));
  // An object kept in state so that it outlives re-renders and a repeated effect; changing its
  // field causes no render.
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    // Once per page, also when a development re-mount runs the effect twice.
    if (started.done) return;
    // Set before the request starts, so a second run of the effect finds it set even while the
    // first request is still open.
    started.done = true;
    void cubit.getClients();
  }, [cubit, started]);
  const router = useAppRouter();
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: '16px' }}>
          {router.canPop() && (
            <TesselaButton.icon icon={backIcon} ariaLabel={l10n.routerBack} onPressed={() => router.pop()} />
          )}
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.loyaltyClientsWithRewardsTitle}
          </h1>
        </Toolbar>
      </AppBar>
      <PageBody cubit={cubit} pieces={pieces} />
    </div>
  );
}
