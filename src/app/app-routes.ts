import {
  BottomUpTransition,
  PageFadeTransition,
  StandardPageTransition,
} from '@/core/router/page-transitions';
import type { RouteDefinition } from '@/core/router/route-definition';
import { route, routeTable } from '@/core/router/route-table';
import { authRoutes } from '@/features/auth/auth.routes';
import { clientRoutes } from '@/features/clients/clients.routes';
import { goalRoutes } from '@/features/goal/goal.routes';
import { homeShell } from '@/features/home/home.routes';
import { loyaltyRoutes } from '@/features/loyalty/loyalty.routes';
import { networkRoutes } from '@/features/network/network.routes';
import { notificationRoutes } from '@/features/notification/notification.routes';
import { onboardingRoutes } from '@/features/onboarding/onboarding.routes';
import { productRoutes } from '@/features/products/products.routes';
import { reportRoutes } from '@/features/report/report.routes';
import { saleRoutes } from '@/features/sales/sales.routes';
import { splashscreenRoutes } from '@/features/splashscreen/splashscreen.routes';
import { storyRoutes } from '@/features/story/story.routes';
import { userRoutes } from '@/features/user/user.routes';
import { lazyPage } from '@/ui/router/lazy-page';

/** The create-sale page with the product and client pickers of those features (src/app/sale-flow). */
const CreateSalePage = lazyPage(() =>
  import('./sale-flow/app-create-sale-page').then((m) => m.AppCreateSalePage),
);

/** The loyalty pages, whose sheets show other features' pieces (src/app/loyalty-flow). */
const loyaltyPages = () => import('./loyalty-flow/app-loyalty-pages');

const NotFoundPage = lazyPage(() => import('@/ui/router/not-found-page').then((m) => m.NotFoundPage));

/** "/home": the tabs of the features that have one (src/app/app-home-body.tsx). */
const homeRoute = route('Home', {
  page: lazyPage(() => import('./app-home-body').then((m) => m.AppHomeBody)),
  transition: PageFadeTransition,
  pageName: 'home',
});

/** "/client/:clientId": the client page with the sales feature's rows (src/app/app-client-page.tsx). */
const clientShowRoute = route('client_show', {
  page: lazyPage(() => import('./app-client-page').then((m) => m.AppClientPage)),
});

/** "/payments/:status": the receivables with the sales feature's payment sheet (src/app/app-payments-page.tsx). */
const paymentsRoute = route('payments', {
  page: lazyPage(() => import('./app-client-page').then((m) => m.AppPaymentsPage)),
});

/** Pages for trying the navigator by hand and in browser journeys; only in the development flavour. */
function developmentRoutes(): RouteDefinition[] {
  if (import.meta.env.MODE !== 'development') return [];
  const demo = () => import('@/ui/dev/navigation-demo-page');
  return [
    {
      name: 'dev_navigation',
      path: '/dev/navigation',
      page: lazyPage(() => demo().then((m) => m.NavigationDemoPage)),
      transition: StandardPageTransition,
    },
    {
      name: 'dev_navigation_answer',
      path: '/dev/navigation/answer',
      page: lazyPage(() => demo().then((m) => m.NavigationDemoAnswerPage)),
      transition: BottomUpTransition,
    },
  ];
}

/**
 * The app's routes: three on the root stack, then the shell (the home feature's `HomePage`) with
 * its own stack. Each feature draws its routes in its `<feature>.routes.ts`; a new feature adds
 * one line here. `routeTable` puts them in the matching order of
 * `routes`, whatever their order in this list.
 */
export const appRouteTable = routeTable(
  [
    ...splashscreenRoutes,
    ...authRoutes,
    ...onboardingRoutes,
    homeRoute,
    ...productRoutes,
    ...clientRoutes,
    clientShowRoute,
    ...saleRoutes(CreateSalePage),
    paymentsRoute,
    ...userRoutes,
    ...networkRoutes,
    ...reportRoutes,
    ...notificationRoutes,
    ...storyRoutes,
    ...goalRoutes,
    ...loyaltyRoutes({
      config: lazyPage(() => loyaltyPages().then((m) => m.LoyaltyConfigPage)),
      clientsWithRewards: lazyPage(() => loyaltyPages().then((m) => m.AppClientsWithRewardsPage)),
    }),
  ],
  { shell: homeShell, notFound: NotFoundPage, extraShellRoutes: developmentRoutes() },
);
