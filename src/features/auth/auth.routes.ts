import { PageFadeTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import { AuthorizationPage } from './presenter/pages/authorization-page';

/** Sign-in (a first screen, so it comes with the app) and the phone-number change. */
export const authRoutes = [
  route('auth', { page: AuthorizationPage, transition: PageFadeTransition }),
  route('profile_update_phone_number', {
    page: lazyPage(() =>
      import('./presenter/pages/update-phone-number-page').then((m) => m.UpdatePhoneNumberPage),
    ),
  }),
];
