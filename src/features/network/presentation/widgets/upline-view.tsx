import { NameExtension } from '@/core/extensions/name-extension';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { Avatar } from '@/ui/widgets/avatar';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { InviteType } from '../../domain/entities/invite-type';
import type { NetworkCubit } from '../cubit/network-cubit';
import { NetworkSearchPageParams } from '../pages/network-search-page-params';

/** The network page's header: the upline (or the default avatar without one) and the button to choose it. */
export function UplineView({ cubit }: { readonly cubit: NetworkCubit }) {
  const { upline } = useCubitState(cubit);
  const { spacing, typography } = useTessela();
  const l10n = useL10n();
  const router = useAppRouter();
  const stillShown = useStillShown();
  const hasUpline = !upline.isEmpty;
  const choose = async () => {
    await router.push('network_user_search', {
      extra: new NetworkSearchPageParams(InviteType.upline, cubit),
    });
    if (stillShown()) void cubit.load();
  };
  return (
    <div
      data-testid="upline-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${spacing.sm}px`,
      }}
    >
      <div style={{ height: 24 }} />
      <Avatar
        size={80}
        radius={150}
        imageUrl={hasUpline ? upline.avatar : undefined}
        initials={hasUpline ? NameExtension.initials(upline.name) : ''}
      />
      <div style={{ height: spacing.sm }} />
      {hasUpline && (
        <span style={{ ...typography.bold, fontSize: 16, marginBottom: spacing.xs }}>{upline.name}</span>
      )}
      <div style={{ width: 180 }}>
        <TesselaButton.small
          text={hasUpline ? l10n.networkUpdateUpline : l10n.networkSelectUpline}
          onPressed={() => void choose()}
        />
      </div>
    </div>
  );
}
