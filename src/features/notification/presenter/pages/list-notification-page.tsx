import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo } from 'react';
import { routeOfLink } from '@/core/deep-link/route-of-link';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { followInAppPath } from '@/ui/router/follow-in-app-link';
import { useAppRouter } from '@/ui/router/use-app-router';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { CentredStatus } from '@/ui/widgets/centred-status';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { NotificationEntity } from '../../domain/entities/notification-entity';
import { ListNotificationCubit } from '../cubit/list-notification-cubit';
import { ListNotificationStatus } from '../cubit/list-notification-state';
import { ListNotificationTile } from '../widgets/list-notification-tile';

const noSeparator = () => null;

export function ListNotificationBody({ cubit }: { readonly cubit: ListNotificationCubit }) {
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const notifications = state.notificationList?.data ?? [];
  // A link opens as a deep link does: its path without "/deeplink", and only a page that may be opened so.
  const open = useCallback(
    (notification: NotificationEntity) => {
      if (notification.hasDeeplink) followInAppPath(router, routeOfLink(notification.deeplink as string));
    },
    [router],
  );
  const padding = useMemo(() => ({ top: 8, left: 8, right: 8, bottom: 24 }), []);
  return (
    <TesselaInfiniteList
      itemCount={notifications.length}
      itemBuilder={(index) => {
        const notification = notifications[index];
        return notification ? <ListNotificationTile notification={notification} onTap={open} /> : null;
      }}
      separatorBuilder={noSeparator}
      onRefresh={() => void cubit.getNotifications()}
      onEndReached={() => void cubit.nextPage()}
      hasMore={notifications.length < (state.notificationList?.total ?? 0)}
      isLoading={state.status === ListNotificationStatus.loadingMore}
      padding={padding}
      estimateRowHeight={72}
      initialRect={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}

function Body({ cubit }: { readonly cubit: ListNotificationCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  if (state.status === ListNotificationStatus.loading)
    return (
      <CentredStatus muted>
        <CircularProgress />
      </CentredStatus>
    );
  if (state.status === ListNotificationStatus.failure)
    return <CentredStatus muted>{l10n.notificationsError}</CentredStatus>;
  if (state.notificationList?.total === 0)
    return <CentredStatus muted>{l10n.notificationsEmpty}</CentredStatus>;
  return <ListNotificationBody cubit={cubit} />;
}

/** "/notifications": the reseller's feed; opening it marks everything read on the server. */
export function ListNotificationPage() {
  const l10n = useL10n();
  const cubit = useScopedCubit(() => sl.get(ListNotificationCubit));
  useEffect(() => {
    void cubit.getNotifications();
  }, [cubit]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={l10n.notificationsTitle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Body cubit={cubit} />
      </div>
    </div>
  );
}
