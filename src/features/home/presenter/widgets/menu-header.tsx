/*
 * Shows the reseller's profile at the top of the menu and follows a shared profile source through
 * React's external store subscription. Until that source holds a user, a placeholder without a
 * click handler takes the button's place, so the caller's tap action can run only once a profile
 * is there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useSyncExternalStore } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NameExtension } from '@/core/extensions/name-extension';
import { IUserProfileSource } from '@/features/user/domain/i-user-profile-source';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import { Shimmer } from '@/ui/widgets/shimmer';

/**
 * Repeats the loaded header's shape, a 50-pixel circle beside two bars, so little moves when the
 * profile arrives.
 */
function HeaderPlaceholder() {
  const { spacing } = useTessela();
  return (
    <div
      data-testid="menu-header-placeholder"
      style={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}
    >
      <Shimmer variant="circular" width={50} height={50} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.xs }}>
        <Shimmer width={80} height={20} />
        <Shimmer width={80} height={20} />
      </div>
    </div>
  );
}

/**
 * The drawer's header: the reseller's picture, name and reseller code from the app-wide profile, a
 * shimmer while no profile is loaded. A tap returns to the tabs and opens the profile.
 */
export function MenuHeader({ onTap }: { readonly onTap: () => void }) {
  const { typography, spacing } = useTessela();
  const source = sl.get(IUserProfileSource);
  // React compares snapshots by identity, so the source must keep the same state object until
  // something changes. `subscribe` is passed detached from its object and therefore must not
  // depend on how it is called.
  const { user, avatar } = useSyncExternalStore(
    source.subscribe,
    () => source.state,
    () => source.state,
  );
  // A user without companies still gets the button, with an empty code line.
  return (
    <div style={{ padding: spacing.sm }}>
      {user ? (
        <ButtonBase
          onClick={onTap}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${spacing.sm}px`,
            width: '100%',
            justifyContent: 'flex-start',
          }}
        >
          <Avatar imageUrl={avatar} initials={NameExtension.initials(user.name)} radius={150} size={50} />
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
            <span style={typography.inverse}>{user.name}</span>
            <span style={typography.inverse}>{user.companies[0]?.externalId ?? ''}</span>
          </span>
        </ButtonBase>
      ) : (
        <HeaderPlaceholder />
      )}
    </div>
  );
}
