import type { Localized } from '../localized';

const pt = {
  syncAllSynced: 'Tudo sincronizado.',
  syncAgain: 'Sincronizar novamente',
  syncWaitingConnection: 'Aguardando conexão',
  /** Followed by the step in bold. */
  syncSyncing: 'Sincronizando ',
  syncStepSales: 'Vendas',
  syncStepClients: 'Clientes',
  syncStepProducts: 'Produtos',
  syncSalesHeading: 'Vendas',
};

/** The sync sheet: the status of the synchronisation and the sales kept on the device. */
export const syncTexts: Localized<typeof pt> = {
  pt,
  es: {
    syncAllSynced: 'Todo sincronizado.',
    syncAgain: 'Sincronizar de nuevo',
    syncWaitingConnection: 'Esperando conexión',
    syncSyncing: 'Sincronizando ',
    syncStepSales: 'Ventas',
    syncStepClients: 'Clientes',
    syncStepProducts: 'Productos',
    syncSalesHeading: 'Ventas',
  },
  en: {
    syncAllSynced: 'All synced.',
    syncAgain: 'Sync again',
    syncWaitingConnection: 'Waiting connection',
    syncSyncing: 'Syncing ',
    syncStepSales: 'Sales',
    syncStepClients: 'Clients',
    syncStepProducts: 'Products',
    syncSalesHeading: 'Sales',
  },
};
