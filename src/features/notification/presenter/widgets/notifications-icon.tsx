import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { NotificationBadgesCubit } from '../cubit/notification-badges-cubit';

const bellIcon = 0xef9a;

/** The dashboard's bell: opens the feed; a red dot while anything is unread (the app-wide count). */
export function NotificationsIcon() {
  const badges = sl.get(NotificationBadgesCubit);
  const state = useCubitState(badges);
  const router = useAppRouter();
  const l10n = useL10n();
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      <TesselaButton.icon
        icon={bellIcon}
        ariaLabel={l10n.notificationsTitle}
        onPressed={() => void router.push('notificationPage')}
      />
      {state.badges.notifications >= 1 && (
        <span
          data-testid="notification-dot"
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 12,
            height: 12,
            borderRadius: '50%',
            background: 'red',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
