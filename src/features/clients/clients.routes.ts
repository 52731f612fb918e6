import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { ContactEntity } from './domain/entities/contact-entity';

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The address-book contact the new client starts from. */
    client_create: { readonly extra?: ContactEntity };
  }
}

/**
 * The clients feature's routes. "/client/:clientId" is drawn by the app's composition
 * (src/app/app-client-page.tsx), which hands the client page the sales feature's widgets.
 */
export const clientRoutes = [
  route('client_create', {
    page: lazyPage(() => import('./presenter/pages/create-client-page').then((m) => m.CreateClientRoutePage)),
  }),
  route('client_edit', {
    page: lazyPage(() => import('./presenter/pages/edit-client-page').then((m) => m.EditClientRoutePage)),
  }),
  route('birthdays', {
    page: lazyPage(() =>
      import('./presenter/pages/birthday-list-client-page').then((m) => m.BirthdayListClientPage),
    ),
  }),
];
