/*
 * Shows the clients tab, whose search, list and import sheet share one ListClientCubit. The body
 * picks what to show from the cubit's status. Opening a client or the create form waits for the
 * value that page closes with, and only a changed or new client reloads the list. After each wait
 * the code checks that the tab is still shown before it goes on.
 */
import { useCallback } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IAddressBook } from '@/core/platform/i-address-book';
import { IHomeDrawer } from '@/features/home/domain/i-home-drawer';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { ListTabScaffold } from '@/ui/widgets/list-tab-scaffold';
import { LoadError } from '@/ui/widgets/load-error';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { ClientEntity } from '../../domain/entities/client-entity';
import { ContactEntity } from '../../domain/entities/contact-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { ListClientStatus } from '../cubit/list-client-state';
import { ClientContactImportBottomSheet } from '../widgets/client-contact-import-bottom-sheet';
import { ClientInfiniteList } from '../widgets/client-infinite-list';
import { ClientListEmptyState } from '../widgets/client-list-empty-state';
import { ClientListSearchInput } from '../widgets/client-list-search-input';
import { ClientLoadShimmer } from '../widgets/client-load-shimmer';
import { isClientChangeResult } from './client-change-result';

const menuIcon = 0xef32;
const addIcon = 0xea13;
const importIcon = 0xebcc;

function openDrawer(): void {
  // Without a registered drawer the menu button does nothing.
  if (sl.registry.isRegistered(IHomeDrawer)) sl.get(IHomeDrawer).openDrawer();
}

function Body({ cubit }: { readonly cubit: ListClientCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();
  const stillShown = useStillShown();
  // The push resolves when the client page closes. "updated" and "deleted" count as changes, while
  // true or undefined do not. The reload takes no arguments, so it starts at page 1 and drops the
  // current search.
  const open = useCallback(
    async (client: ClientEntity) => {
      const result = await router.push('client_show', { params: { clientId: client.hashid } });
      if (isClientChangeResult(result) && stillShown()) void cubit.getClients();
    },
    [router, cubit, stillShown],
  );
  // A loading or failed status wins over clients the state still holds. Reading contacts must
  // therefore leave this status alone, or the list behind the import sheet would vanish.
  switch (state.status) {
    case ListClientStatus.loading:
      return <ClientLoadShimmer />;
    case ListClientStatus.failure:
      return (
        <LoadError
          message={l10n.clientListLoadError}
          failure={state.failure}
          onRetry={() => void cubit.getClients()}
        />
      );
    default:
      // Before the first load (no page held) the empty list shows, not the "no clients" message.
      return state.clients?.total === 0 ? (
        <ClientListEmptyState />
      ) : (
        <ClientInfiniteList onTap={(client) => void open(client)} />
      );
  }
}

/**
 * The clients tab: the app-wide client list with its search, the way to a new client, typed or
 * imported from the phone's address book. It starts no load of its own; the synchronisation, the
 * user and the other screens fill the list.
 */
export function ListClientPage() {
  // Taken from the registry, not from useScopedCubit, because it must be the same instance that
  // other screens load into.
  const cubit = sl.get(ListClientCubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const stillShown = useStillShown();

  // Serves both the add button and the import. A form that is left closes without a ClientEntity,
  // so the list is not loaded again.
  const create = async (contact?: ContactEntity) => {
    const result = await router.push('client_create', contact ? { extra: contact } : undefined);
    if (result instanceof ClientEntity && stillShown()) void cubit.getClients();
  };

  const importContact = async () => {
    const addressBook = sl.get(IAddressBook);
    if (!addressBook.available) {
      SnackbarExtension.showSnackbar(l10n.clientListAddressBookUnavailable);
      return;
    }
    const permission = await addressBook.requestPermission();
    if (permission === 'denied' || !stillShown()) return;
    // The contacts are read into the cubit before the sheet opens. A failed read does not stop the
    // flow: the sheet opens and shows the error.
    await cubit.getContacts();
    if (!stillShown()) return;
    // The sheet is shown by a static call, outside the tree returned below, so it needs a provider
    // of its own for the same cubit.
    const contact = await TesselaBottomSheet.show<ContactEntity>(
      <CubitProvider cubit={cubit}>
        <ClientContactImportBottomSheet />
      </CubitProvider>,
      'import_contacts',
      l10n.clientContactsTitle,
      { isFullScreen: true },
    );
    // A sheet closed without a choice gives no ContactEntity, and the import ends there.
    if (contact instanceof ContactEntity && stillShown()) await create(contact);
  };

  return (
    <CubitProvider cubit={cubit}>
      <ListTabScaffold
        menu={{ icon: menuIcon, label: l10n.clientListMenu, onPressed: openDrawer }}
        search={<ClientListSearchInput />}
        actions={
          <>
            <TesselaButton.icon
              icon={addIcon}
              ariaLabel={l10n.clientListAdd}
              onPressed={() => void create()}
            />
            <TesselaButton.icon
              icon={importIcon}
              ariaLabel={l10n.clientListImport}
              onPressed={() => void importContact()}
            />
          </>
        }
      >
        <Body cubit={cubit} />
      </ListTabScaffold>
    </CubitProvider>
  );
}
