import { PageFadeTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import { SplashScreenPage } from './presenter/splash-screen-page';

/** The splash: the first screen, so it comes with the app rather than on first use. */
export const splashscreenRoutes = [
  route('splashscreen', { page: SplashScreenPage, transition: PageFadeTransition }),
];
