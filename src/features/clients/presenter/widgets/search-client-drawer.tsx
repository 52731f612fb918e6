import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { ListClientStatus } from '../cubit/list-client-state';
import { ClientInfiniteList } from './client-infinite-list';
import { ClientListEmptyState } from './client-list-empty-state';
import { ClientListSearchInput } from './client-list-search-input';
import { ClientLoadShimmer } from './client-load-shimmer';

function Results() {
  const cubit = useProvidedCubit(ListClientCubit);
  const state = useCubitState(cubit);
  const { typography } = useTessela();
  const l10n = useL10n();
  const close = useCloseOverlay<ClientEntity>();
  switch (state.status) {
    case ListClientStatus.loading:
      return <ClientLoadShimmer />;
    case ListClientStatus.failure:
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={typography.body}>{l10n.clientListLoadError}</span>
        </div>
      );
    default:
      return state.clients?.total === 0 ? <ClientListEmptyState /> : <ClientInfiniteList onTap={close} />;
  }
}

const createClientIcon = 0xf25e;
const importContactsIcon = 0xebce;

/** What the sale actions of the sheet close it with, instead of a client. */
export type SearchClientSaleAction = 'creatingClient' | 'importContact';

export interface SearchClientDrawerProps {
  /**
   * Adds, beside the search field, a create-client and an import-contacts button that close the
   * sheet with `'creatingClient'` and `'importContact'` (the sale flow). Default false.
   */
  readonly withSaleActions?: boolean;
}

/**
 * The client search sheet: the search field over the app-wide client list, as it is (its search
 * and pages are neither reset nor reloaded on opening). A tap on a row closes the sheet with that
 * client. Show it in a full-screen bottom sheet with the list provided inside the sheet's content:
 *
 *     TesselaBottomSheet.show<ClientEntity>(
 *       <CubitProvider cubit={sl.get(ListClientCubit)}><SearchClientDrawer /></CubitProvider>,
 *       'search_client', title, { isFullScreen: true },
 *     )
 */
export function SearchClientDrawer({ withSaleActions = false }: SearchClientDrawerProps) {
  const { spacing } = useTessela();
  const l10n = useL10n();
  const close = useCloseOverlay<SearchClientSaleAction>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: spacing.xs,
          padding: `0 ${spacing.sm}px ${spacing.xs}px`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ClientListSearchInput />
        </div>
        {withSaleActions && (
          <>
            <TesselaButton.icon
              icon={createClientIcon}
              ariaLabel={l10n.clientListAdd}
              onPressed={() => close('creatingClient')}
            />
            <TesselaButton.icon
              icon={importContactsIcon}
              ariaLabel={l10n.clientListImport}
              onPressed={() => close('importContact')}
            />
          </>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Results />
      </div>
    </div>
  );
}
