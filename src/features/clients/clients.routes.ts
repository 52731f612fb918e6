/*
 * Binds three route names to the client pages. Each page module sits behind a dynamic import
 * handed to lazyPage, so loading this table does not load the pages themselves. The declaration
 * merged into RouteExtras types what a navigation to 'client_create' may carry.
 */
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { ContactEntity } from './domain/entities/contact-entity';

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The address-book contact the new client starts from. */
    client_create: { readonly extra?: ContactEntity };
  }
}

export const clientRoutes = [
  route('birthdays', {
    page: lazyPage(() =>
      import('./presenter/pages/birthday-list-client-page').then((m) => m.BirthdayListClientPage),
    ),
  }),
  route('client_create', {
    page: lazyPage(() => import('./presenter/pages/create-client-page').then((m) => m.CreateClientRoutePage)),
  }),
  route('client_edit', {
    page: lazyPage(() => import('./presenter/pages/edit-client-page').then((m) => m.EditClientRoutePage)),
  }),
];
