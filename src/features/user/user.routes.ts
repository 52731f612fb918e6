/*
 * Ties the two account route names to their pages, each loaded through a dynamic import of its
 * own.
 */
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

export const userRoutes = [
  route('user_profile', {
    page: lazyPage(() => import('./presenter/pages/user-profile-page').then((m) => m.UserProfilePage)),
  }),
  route('user_settings', {
    page: lazyPage(() => import('./presenter/pages/user-settings-page').then((m) => m.UserSettingsPage)),
  }),
];
