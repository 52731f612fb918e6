import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IAddressBook } from '@/core/platform/i-address-book';
import { CreateClientCubit } from '@/features/clients/presenter/cubit/create-client-cubit';
import { ListClientCubit } from '@/features/clients/presenter/cubit/list-client-cubit';
import { ClientContactImportBottomSheet } from '@/features/clients/presenter/widgets/client-contact-import-bottom-sheet';
import { CreateClientPageForm } from '@/features/clients/presenter/widgets/client-form-tab-bar';
import type {
  SaleClientCreation,
  SaleClientForm,
} from '@/features/sales/presenter/widgets/create-sale/sale-flow-pieces';
import { currentLocalizations } from '@/l10n/localization-provider';
import { CubitProvider } from '@/ui/cubit-hooks';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';

/** The app-wide client list, the one the clients tab shows. */
const list = () => sl.get(ListClientCubit);

function ContactsSheet() {
  return (
    <CubitProvider cubit={list()}>
      <ClientContactImportBottomSheet />
    </CubitProvider>
  );
}

/** One page's create-client form: offline, it hands back the unsaved client for the sale to carry. */
function newClientForm(): SaleClientForm {
  const cubit = sl.get(CreateClientCubit);
  return {
    init: (contact) => void cubit.init(contact),
    loadClientStates: () => void cubit.loadClientStates(),
    sheet: () => (
      <CubitProvider cubit={list()}>
        <CubitProvider cubit={cubit}>
          <CreateClientPageForm whenOffline="keep" />
        </CubitProvider>
      </CubitProvider>
    ),
    close: () => void cubit.close(),
  };
}

/** A new client inside the sale flow, over the clients feature's form and contacts import. */
export const saleClientCreation: SaleClientCreation = {
  newClientForm,
  async requestContactsPermission() {
    const addressBook = sl.get(IAddressBook);
    if (!addressBook.available) {
      // As the clients tab does: a browser has no address book, and says so.
      SnackbarExtension.showSnackbar(currentLocalizations().clientListAddressBookUnavailable);
      return false;
    }
    return (await addressBook.requestPermission().catch(() => 'denied' as const)) !== 'denied';
  },
  getContacts: () => void list().getContacts(),
  ContactsSheet,
};
