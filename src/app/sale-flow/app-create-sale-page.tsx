import { CreateSaleRoutePage } from '@/features/sales/presenter/pages/create-sale-page';
import type { SaleFlowPieces } from '@/features/sales/presenter/widgets/create-sale/sale-flow-pieces';
import { saleClientCreation } from './sale-client-creation';
import { saleClientPieces } from './sale-client-pieces';
import { saleProductPicker } from './sale-product-picker';

/**
 * The sales feature's create-sale page with the pickers of the products and clients features. A
 * feature reaches another only through its domain, so they meet here; this file loads with the
 * page, not with the app.
 */
const pieces: SaleFlowPieces = {
  products: saleProductPicker,
  clients: saleClientPieces,
  clientCreation: saleClientCreation,
};

/** The page of "/sale/create", "/sale/:saleId/draft" and "/sale/edit". */
export function AppCreateSalePage() {
  return <CreateSaleRoutePage pieces={pieces} />;
}
