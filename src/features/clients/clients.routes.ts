import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

export const clientRoutes = [
  route('birthdays', {
    page: lazyPage(() =>
      import('./presenter/pages/birthday-list-client-page').then((m) => m.BirthdayListClientPage),
    ),
  }),
];
