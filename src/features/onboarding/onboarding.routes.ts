/*
 * Declares the onboarding route with a fade transition; the page's module is imported by a
 * callback, not up front.
 */
import { PageFadeTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

export const onboardingRoutes = [
  route('onboarding', {
    page: lazyPage(() => import('./presenter/pages/onboarding-page').then((m) => m.OnboardingPage)),
    transition: PageFadeTransition,
  }),
];
