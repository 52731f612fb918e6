import type { ComponentType } from 'react';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { CreateSaleEntity } from './domain/entities/create-sale-entity';

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The sale kept on the device to change; without one, a new sale. */
    sale_edit: { readonly extra?: CreateSaleEntity };
  }
}

/**
 * The create-sale routes: a new sale, a quote to complete and a kept sale to change, all on one
 * page. The page uses other features' screens (the product and client pickers), so the composition
 * hands it over, already given those screens (src/app/sale-flow).
 */
const pages = () => import('./presenter/pages/sale-route-pages');
const ShowSalePage = lazyPage(() => pages().then((m) => m.ShowSaleRoutePage));
const PaymentReminderPage = lazyPage(() => pages().then((m) => m.PaymentReminderPage));
const ResalesPage = lazyPage(() => pages().then((m) => m.ResalesPage));

export function saleRoutes(createSalePage: ComponentType) {
  return [
    route('sale_create', { page: createSalePage }),
    route('sale_draft', { page: createSalePage }),
    route('sale_edit', { page: createSalePage }),
    route('sale_show', { page: ShowSalePage }),
    route('sale_show_from_client', { page: ShowSalePage }),
    route('payment_reminder', { page: PaymentReminderPage }),
    route('resales', { page: ResalesPage }),
  ];
}
