import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ListClientCubit } from '@/features/clients/presenter/cubit/list-client-cubit';
import { SearchClientDrawer } from '@/features/clients/presenter/widgets/search-client-drawer';
import type { SaleClientPieces } from '@/features/sales/presenter/widgets/create-sale/sale-flow-pieces';
import { CubitProvider } from '@/ui/cubit-hooks';

/** The app-wide client list, the one the clients tab shows. */
const list = () => sl.get(ListClientCubit);

function SearchSheet() {
  return (
    <CubitProvider cubit={list()}>
      <SearchClientDrawer withSaleActions />
    </CubitProvider>
  );
}

/** The client search of the sale flow over the clients feature's list and sheet. */
export const saleClientPieces: SaleClientPieces = {
  startSearch: () => {
    const clients = list();
    void clients.resetSearch().then(() => clients.getClients());
  },
  reload: () => void list().getClients(),
  SearchSheet,
};
