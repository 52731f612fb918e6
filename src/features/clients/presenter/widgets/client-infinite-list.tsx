import Divider from '@mui/material/Divider';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { ListClientStatus } from '../cubit/list-client-state';
import { ClientListTile } from './client-list-tile';

/** Room under the last row, clear of the bottom bar and its new-sale button. */
const bottomPadding = 100;
// Until the page is laid out the list assumes the window's size, so the first rows draw at once.
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });
const separator = () => <Divider />;

export interface ClientInfiniteListProps {
  /** What a tap on a row does with its client (open it, or hand it back). */
  readonly onTap: (client: ClientEntity) => void;
}

/**
 * The clients held by the provided list, page after page: pull to refresh reloads page 1 without
 * the search, the end of the list asks for the next page.
 */
export function ClientInfiniteList({ onTap }: ClientInfiniteListProps) {
  const cubit = useProvidedCubit(ListClientCubit);
  const state = useCubitState(cubit);
  const { spacing } = useTessela();
  const padding = useMemo(() => ({ top: spacing.xs, bottom: bottomPadding }), [spacing]);
  const clients = state.clients?.clients ?? [];
  const total = state.clients?.total ?? 0;
  // One tap action per client, kept across renders (it calls the latest `onTap`), so that the
  // rows already drawn are not drawn again on every scroll step.
  const latestOnTap = useRef(onTap);
  latestOnTap.current = onTap;
  const [taps] = useState(() => new WeakMap<ClientEntity, () => void>());
  const tapOf = (client: ClientEntity) => {
    let tap = taps.get(client);
    if (!tap) {
      tap = () => latestOnTap.current(client);
      taps.set(client, tap);
    }
    return tap;
  };
  const refresh = useCallback(() => void cubit.getClients(), [cubit]);
  const next = useCallback(() => void cubit.loadMoreClients(), [cubit]);
  return (
    <TesselaInfiniteList
      itemCount={clients.length}
      itemBuilder={(index) => {
        const client = clients[index];
        return <ClientListTile client={client} onTap={tapOf(client)} />;
      }}
      separatorBuilder={separator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={clients.length < total}
      isLoading={state.status === ListClientStatus.loadingMore}
      estimateRowHeight={57}
      initialRect={windowRect()}
    />
  );
}
