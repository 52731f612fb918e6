import { useCallback, useMemo } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { InviteListCubit } from '../cubit/invite-list-cubit';
import type { NetworkCubit } from '../cubit/network-cubit';
import { RequestListItem } from './request-list-item';

const separator = () => <div style={{ height: 8 }} />;

/** The second tab: the invitations sent and received, paged at the end of the list. */
export function InviteView({
  cubit,
  networkCubit,
}: {
  readonly cubit: InviteListCubit;
  readonly networkCubit: NetworkCubit;
}) {
  const { invites } = useCubitState(cubit);
  const { typography } = useTessela();
  const l10n = useL10n();
  const padding = useMemo(() => ({ top: 16, bottom: 16 }), []);
  const refresh = useCallback(() => void cubit.load(), [cubit]);
  const next = useCallback(() => void cubit.loadMore(), [cubit]);
  const reloadNetwork = useCallback(() => void networkCubit.load(), [networkCubit]);
  const rows = invites.data;
  return (
    <TesselaInfiniteList
      itemCount={rows.length}
      // Keyed by the invitation: a reload that changes the rows never hands one invitation's
      // withdrawn or answered state to another.
      itemBuilder={(index) => (
        <RequestListItem key={rows[index].hashid} invite={rows[index]} onAccepted={reloadNetwork} />
      )}
      separatorBuilder={separator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={rows.length < invites.total}
      isLoading={false}
      emptyText={<span style={typography.muted}>{l10n.networkNoInvites}</span>}
      estimateRowHeight={72}
      initialRect={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}
