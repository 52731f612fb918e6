import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstScreen } from '@/core/app-wide/first-screen';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { optionalService } from '@/core/app-wide/optional-service';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { IInternetChecker, INTERNET_CHECK_INTERVAL_MS } from '@/core/platform/platform-services';
import { backStack } from '@/core/router/back-stack';
import type { ShellPageProps } from '@/core/router/route-definition';
import { routes } from '@/core/router/routes';
import { IUserProfileLoader } from '@/features/user/domain/i-user-profile-loader';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener } from '@/ui/cubit-hooks';
import { useRouterLocation } from '@/ui/router/use-app-router';
import { AdaptiveWindowType } from '@/ui/widgets/responsive/adaptive-window-type';
import { useWindowType } from '@/ui/widgets/responsive/breakpoint-system';
import { HomeNavigationCubit } from '../cubit/home-navigation-cubit';
import { HomescreenCubit } from '../cubit/homescreen-cubit';
import { HomescreenStatus } from '../cubit/homescreen-state';
import { AnimatedNavigationBar } from '../widgets/animated-navigation-bar';
import { LostConnectionPanel } from '../widgets/lost-connection-panel';
import { MenuDrawer } from '../widgets/menu-drawer';
import { NewSaleButton } from '../widgets/new-sale-button';
import { useKeyboardOpen } from './use-keyboard-open';

// The modal drawer of a phone (with MUI's modal and its focus trap) is fetched while idle after the
// first screen, or at the first opening: a closed drawer draws nothing.
const loadDrawer = () => import('@mui/material/Drawer');
const Drawer = lazy(loadDrawer);

/** The width of the menu drawer, modal or standing beside the pages. */
export const menuDrawerWidth = 304;

/** Starts what the signed-in shell keeps running while it lives; returns the stop. */
function startShell(): () => void {
  const homescreen = sl.get(HomescreenCubit);
  const network = sl.get(NetworkStatusCubit);
  const checker = sl.get(IInternetChecker);
  // A new shell (after a sign-in) opens on the first tab.
  sl.get(HomeNavigationCubit).reset();
  void homescreen.getDeviceToken();
  void optionalService(ISyncStarter)?.sync();
  void sl.get(IUserProfileLoader).firstLoad();
  const stopChecks = checker.watch(
    (available) => network.setConnectivityStatus(available),
    INTERNET_CHECK_INTERVAL_MS,
  );
  // The return to the foreground and the connection coming back start a run through the
  // synchronisation's own scheduler, wherever the app is.
  return stopChecks;
}

/**
 * The frame of every signed-in page: the shell's stack of pages, the menu drawer (modal on a
 * phone, standing at the left on a wider screen), the offline panel over the tabs, and on the
 * tabs of a phone with the keyboard closed, the bottom bar with the centre new-sale button.
 */
export function HomePage({ children }: ShellPageProps) {
  const { pallete } = useTessela();
  const homescreen = sl.get(HomescreenCubit);
  const onHome = useRouterLocation() === routes.Home;
  const phone = useWindowType() === AdaptiveWindowType.xs;
  const keyboardOpen = useKeyboardOpen();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Once opened, the drawer stays mounted, so that it slides away when closed.
  const [drawerWanted, setDrawerWanted] = useState(false);
  const modalDrawerOpen = phone && drawerOpen;
  const showBars = onHome && !keyboardOpen && phone;

  useEffect(startShell, []);
  useEffect(() => afterFirstScreen(() => void loadDrawer().catch(() => undefined)), []);

  useCubitListener(homescreen, (state) => {
    // On a wider screen the drawer always stands beside the pages: there is nothing to open.
    if (state.status !== HomescreenStatus.openDrawer || !phone) return;
    setDrawerWanted(true);
    setDrawerOpen(true);
  });

  // While open, the modal drawer is the first thing a back closes; each opening loads the
  // profile for its header when none is there yet.
  useEffect(() => {
    if (!modalDrawerOpen) return;
    void sl.get(IUserProfileLoader).firstLoad();
    return backStack.push(() => setDrawerOpen(false));
  }, [modalDrawerOpen]);

  const closeDrawer = () => setDrawerOpen(false);

  return (
    <div
      data-testid="home-shell"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: pallete.background.color,
      }}
    >
      {phone && drawerWanted && (
        <Suspense fallback={null}>
          <Drawer
            open={drawerOpen}
            onClose={closeDrawer}
            slotProps={{
              paper: { sx: { width: menuDrawerWidth, borderRadius: 0, backgroundImage: 'none' } },
            }}
          >
            <MenuDrawer close={closeDrawer} />
          </Drawer>
        </Suspense>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', height: '100%' }}>
        {!phone && (
          <aside style={{ width: menuDrawerWidth, flexShrink: 0, height: '100%' }}>
            <MenuDrawer close={() => undefined} />
          </aside>
        )}
        <div style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%' }}>
          {children}
          {onHome && <LostConnectionPanel />}
        </div>
      </div>
      {showBars && <NewSaleButton />}
      {showBars && <AnimatedNavigationBar />}
    </div>
  );
}
