/*
 * Shows one saved sale and runs the actions of its menu. A cubit scoped to the page holds the
 * sale, its totals and the load status, and the body is chosen from that state. The menu handlers
 * read the sale from the cubit when they run, and either hand the card to the share service, open
 * the instalments sheet or delete after a confirmation. Deleting does not close the page directly:
 * the cubit's change to deleted does, through a listener. Work that continues after a wait asks
 * whether the page is still shown before touching it.
 */
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useRef, useState } from 'react';
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { optionalService } from '@/core/app-wide/optional-service';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { IShareService } from '@/core/platform/i-share-service';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteParams } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import {
  AdaptiveConstraints,
  useWithinAdaptiveConstraint,
} from '@/ui/widgets/responsive/adaptive-constraints';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { SaleType } from '../../domain/entities/sale-type';
import { ShowClientSaleCubit } from '../cubit/show-client-sale-cubit';
import { ShowClientSaleStatus } from '../cubit/show-client-sale-state';
import { showInstallmentsSheet } from '../widgets/installments-modal-bottom-sheet';
import { capturePng } from '../widgets/show-sale/capture-png';
import { ShowSale } from '../widgets/show-sale/show-sale';

const backIcon = 0xea60;
const moreIcon = 0xef76;
/** Lets the card finish drawing before it is captured. */
const captureDelayMs = 10;

/** Renegotiation is for a sale (not a reward) that still has pending payments. */
export function canRenegotiate(sale: SaleEntity | undefined): boolean {
  // An undefined sale, as before the load ends, gives false, so the menu can call this at any
  // time.
  return sale !== undefined && sale.type === SaleType.sale && sale.hasPendingPayments;
}

/**
 * Starts a dashboard refresh without waiting for it. When no reloader is available the whole chain
 * is skipped, and a failed refresh is swallowed because it must not disturb the sale page.
 */
function reloadDashboard(): void {
  void optionalService(IDashboardReloader)
    ?.getDashbordData()
    .catch(() => undefined);
}

/**
 * One saved sale as a summary card, with its menu: share the card as a picture, renegotiate the
 * open instalments, delete the sale (the page then closes with true).
 */
export function ShowSalePage({ saleId }: { readonly saleId: string }) {
  const cubit = useScopedCubit(() => sl.get(ShowClientSaleCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const stillShown = useStillShown();
  const { spacing, mediaQuery } = useTessela();
  const phone = useWithinAdaptiveConstraint(AdaptiveConstraints.phoneOnly);
  // The same colour paints the card on screen and is passed to the capture, so the two must stay
  // in step.
  const surface = mediaQuery.platformBrightness === 'dark' ? '#1F2937' : '#FFFFFF';
  // Filled only while the success body is drawn; null during loading and in the error view.
  const card = useRef<HTMLDivElement | null>(null);
  const menuAnchor = useRef<HTMLSpanElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sharing, setSharing] = useState(false);

  // Runs on the first render and again if the page is given another saleId, so the same page
  // instance can move to a different sale.
  useEffect(() => {
    void cubit.getSale(saleId);
  }, [cubit, saleId]);

  // Closes the page with true on the step into deleted. Comparing with the previous status keeps
  // later state changes that are still deleted from popping a second page.
  useCubitListener(
    cubit,
    () => router.pop(true),
    (previous, current) =>
      previous.status !== current.status && current.status === ShowClientSaleStatus.deleted,
  );

  const share = async () => {
    setMenuOpen(false);
    const sale = cubit.state.sale;
    // The guard repeats what the disabled menu item expresses, so a second run cannot start while
    // a capture is in progress.
    if (!sale || sharing) return;
    // Recorded before the capture, so the event counts attempts to share, including those that
    // then fail.
    void sl.get(IEventTracker).trackEvent('share_sale');
    setSharing(true);
    try {
      await new Promise((done) => setTimeout(done, captureDelayMs));
      // Read after the delay, because the card may have left the screen meanwhile. A null element
      // makes image null and the share ends quietly, with no message.
      const element = card.current;
      const image = element && (await capturePng(element, surface));
      if (!image) return;
      await sl.get(IShareService).shareImage({
        image,
        fileName: `balcora_${sale.number}.png`,
        subject: `Balcora_${sale.number}`,
      });
    } catch {
      if (stillShown()) SnackbarExtension.showSnackbar(l10n.showSaleShareFailed);
    } finally {
      // Also runs after the early return for a missing image; without it the share item would stay
      // disabled.
      if (stillShown()) setSharing(false);
    }
  };

  const negotiate = async () => {
    setMenuOpen(false);
    const sale = cubit.state.sale;
    // The second check is for the compiler: canRenegotiate returns a plain boolean, which does not
    // narrow sale from undefined.
    if (!canRenegotiate(sale) || !sale) return;
    const result = await showInstallmentsSheet(sale);
    // Only an exact true from the sheet reloads the sale, so the card shows the new instalments;
    // closing the sheet with anything else leaves the page as it is.
    if (result === true && stillShown()) void cubit.getSale(sale.hashid);
  };

  const remove = () => {
    setMenuOpen(false);
    if (!cubit.state.sale) return;
    // Nothing is deleted until the dialog is confirmed. The dashboard refresh hangs on finally, so
    // it follows the deletion whether it succeeded or failed, and it does not depend on the page
    // still being open.
    TesselaDialog.confirm(
      l10n.showSaleConfirmDelete,
      () => void cubit.deleteSale().finally(reloadDashboard),
      l10n.showSaleConfirmTitle,
    );
  };

  // Three bodies: the spinner, the card, and the alert for everything else. A success status
  // without a sale therefore also lands in the alert.
  let body: React.ReactNode;
  if (state.status === ShowClientSaleStatus.loading) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={l10n.showSaleTitle} />
      </div>
    );
  } else if (state.status === ShowClientSaleStatus.success && state.sale) {
    // The ref sits on the inner card and not on the scrolling container, so the element handed to
    // the capture is the card itself. Its width is the full page on a phone and half of it
    // elsewhere.
    body = (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          ref={card}
          style={{
            width: phone ? '100%' : '50%',
            background: surface,
            padding: spacing.sm,
            boxSizing: 'border-box',
          }}
        >
          <ShowSale sale={state.sale} totalPaid={state.totalPaid} totalPending={state.totalPending} />
        </div>
      </div>
    );
  } else {
    body = (
      <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {l10n.showSaleLoadError}
      </div>
    );
  }

  // Depends on the sale being there, not on the status, so sharing and deleting stay enabled
  // during a reload if the state keeps its sale.
  const loaded = state.sale !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          {router.canPop() && (
            <TesselaButton.icon icon={backIcon} ariaLabel={l10n.routerBack} onPressed={() => router.pop()} />
          )}
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.showSaleTitle}
          </h1>
          <span ref={menuAnchor} style={{ display: 'flex' }}>
            <TesselaButton.icon
              icon={moreIcon}
              ariaLabel={l10n.showSaleMenu}
              ariaHasPopup="menu"
              onPressed={() => setMenuOpen((open) => !open)}
            />
          </span>
        </Toolbar>
      </AppBar>
      <Menu anchorEl={menuAnchor.current} open={menuOpen} onClose={() => setMenuOpen(false)}>
        <MenuItem sx={{ minHeight: 48 }} disabled={!loaded || sharing} onClick={() => void share()}>
          {l10n.showSaleShare}
        </MenuItem>
        {canRenegotiate(state.sale) && (
          <MenuItem sx={{ minHeight: 48 }} onClick={() => void negotiate()}>
            {l10n.showSaleNegotiate}
          </MenuItem>
        )}
        <MenuItem sx={{ minHeight: 48 }} disabled={!loaded} onClick={remove}>
          {l10n.showSaleDelete}
        </MenuItem>
      </Menu>
      {body}
    </div>
  );
}

/** The page of "/sale/:saleId" and "/client/sale/:saleId". */
export function ShowSaleRoutePage() {
  // The route parameter may be undefined while ShowSalePage needs a string, hence the fallback.
  const { saleId } = useRouteParams();
  return <ShowSalePage saleId={saleId ?? ''} />;
}
