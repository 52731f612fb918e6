import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IHomeDrawer } from '@/features/home/domain/i-home-drawer';
import { IUserProfileSource } from '@/features/user/domain/i-user-profile-source';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener } from '@/ui/cubit-hooks';
import {
  AdaptiveConstraints,
  useWithinAdaptiveConstraint,
} from '@/ui/widgets/responsive/adaptive-constraints';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { DashboardCubit } from '../cubit/dashboard-cubit';
import { DashboardStatus } from '../cubit/dashboard-state';
import { DashboardBody } from '../widgets/dashboard-body';
import { DashboardLoadShimmer } from '../widgets/dashboard-load-shimmer';
import type { DashboardSlots } from '../widgets/dashboard-slots';

const menuIcon = 0xef32;

export interface DashboardPageProps {
  /** What other features place on the tab. */
  readonly slots: DashboardSlots;
  /** The home shell's app-update card, second in the body. */
  readonly AppVersionCard?: ComponentType;
}

/**
 * The dashboard tab: the app-wide `DashboardCubit`'s figures of the selected month. It never loads
 * by itself: the first figures come from the synchronisation's reload. It asks on each build
 * whether the user has a phone number (the nudge below sends one without to its set-up page).
 */
export function DashboardPage({ slots, AppVersionCard }: DashboardPageProps) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const dashboard = sl.get(DashboardCubit);
  // The screen follows the status only; the parts inside follow every state.
  const status = useSyncExternalStore(dashboard.subscribe, () => dashboard.state.status);
  const phoneOnly = useWithinAdaptiveConstraint(AdaptiveConstraints.phoneOnly);

  useEffect(() => {
    void sl
      .get(IUserProfileSource)
      .checkUserHasPhoneNumber()
      .catch(() => undefined);
  });

  useCubitListener(
    dashboard,
    () => SnackbarExtension.showSnackbar(l10n.dashboardUnexpectedError),
    (previous, current) =>
      current.status === DashboardStatus.error && previous.status !== DashboardStatus.error,
  );

  const placeholder = status === DashboardStatus.initial || status === DashboardStatus.loading;
  const { NotificationsIcon } = slots;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar
          sx={{ pl: `${spacing.sm}px !important`, pr: `${spacing.xs}px !important`, gap: `${spacing.sm}px` }}
        >
          {phoneOnly && (
            <TesselaButton.icon
              icon={menuIcon}
              ariaLabel={l10n.dashboardMenu}
              onPressed={() => {
                if (sl.registry.isRegistered(IHomeDrawer)) sl.get(IHomeDrawer).openDrawer();
              }}
            />
          )}
          <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700 }}>{l10n.dashboardAppTitle}</h1>
          {NotificationsIcon && <NotificationsIcon />}
        </Toolbar>
      </AppBar>
      {placeholder ? (
        <DashboardLoadShimmer />
      ) : (
        <DashboardBody slots={slots} AppVersionCard={AppVersionCard} />
      )}
    </div>
  );
}
