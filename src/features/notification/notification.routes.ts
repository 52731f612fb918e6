import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

export const notificationRoutes = [
  route('notificationPage', {
    page: lazyPage(() =>
      import('./presenter/pages/list-notification-page').then((m) => m.ListNotificationPage),
    ),
  }),
];
