import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import { loadNotificationChunk } from './notification.chunk';

export const notificationRoutes = [
  route('notificationPage', {
    page: lazyPage(() => loadNotificationChunk().then((m) => m.ListNotificationPage)),
  }),
];
