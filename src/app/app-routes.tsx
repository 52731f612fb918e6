import { type ComponentType, lazy } from 'react';
import {
  BottomUpTransition,
  PageFadeTransition,
  type PageTransition,
  StandardPageTransition,
} from '@/core/router/page-transitions';
import type { RouteDefinition, RouteTable, ShellPageProps } from '@/core/router/route-definition';
import { type RouteName, routes } from '@/core/router/routes';
import { AuthorizationPage } from '@/features/auth/presenter/pages/authorization-page';
import { SplashScreenPage } from '@/features/splashscreen/presenter/splash-screen-page';

// Every page but the splash is loaded on first use, so the first screen carries only its own code.
// A route whose page is not built yet draws the coming-soon page; each lands here as it is built.
const ComingSoonPage = lazy(() =>
  import('@/ui/router/not-found-page').then((m) => ({ default: m.ComingSoonPage })),
);
const NotFoundPage = lazy(() =>
  import('@/ui/router/not-found-page').then((m) => ({ default: m.NotFoundPage })),
);
const UpdatePhoneNumberPage = lazy(() =>
  import('@/features/auth/presenter/pages/update-phone-number-page').then((m) => ({
    default: m.UpdatePhoneNumberPage,
  })),
);
const CreateProductPage = lazy(() =>
  import('@/features/products/presenter/pages/create-product-page').then((m) => ({
    default: m.CreateProductPage,
  })),
);
const EditProductPage = lazy(() =>
  import('@/features/products/presenter/pages/edit-product-page').then((m) => ({
    default: m.EditProductRoutePage,
  })),
);
const ShowProductPage = lazy(() =>
  import('@/features/products/presenter/pages/show-product-page').then((m) => ({
    default: m.ShowProductRoutePage,
  })),
);
const OnboardingPage = lazy(() =>
  import('@/features/onboarding/presenter/pages/onboarding-page').then((m) => ({
    default: m.OnboardingPage,
  })),
);
const ShellPage = lazy(() =>
  import('@/features/home/presenter/pages/home-page').then((m) => ({ default: m.HomePage })),
) as ComponentType<ShellPageProps>;
const HomeBody = lazy(() => import('@/app/app-home-body').then((m) => ({ default: m.AppHomeBody })));
const UserProfilePage = lazy(() =>
  import('@/features/user/presenter/pages/user-profile-page').then((m) => ({ default: m.UserProfilePage })),
);
const UserSettingsPage = lazy(() =>
  import('@/features/user/presenter/pages/user-settings-page').then((m) => ({ default: m.UserSettingsPage })),
);

interface RouteOptions {
  readonly page?: ComponentType;
  readonly transition?: PageTransition;
  readonly pageName?: string;
  readonly requiresExtra?: boolean;
}

function route(name: RouteName, options: RouteOptions = {}): RouteDefinition {
  return {
    name,
    path: routes[name],
    page: options.page ?? ComingSoonPage,
    transition: options.transition ?? StandardPageTransition,
    pageName: options.pageName,
    requiresExtra: options.requiresExtra,
  };
}

const rootRoutes: readonly RouteDefinition[] = [
  // The splash and sign-in are the first screens: loaded with the app, not on first use.
  route('splashscreen', { page: SplashScreenPage, transition: PageFadeTransition }),
  route('auth', { page: AuthorizationPage, transition: PageFadeTransition }),
  route('onboarding', { page: OnboardingPage, transition: PageFadeTransition }),
];

const shellRoutes: readonly RouteDefinition[] = [
  route('Home', { page: HomeBody, transition: PageFadeTransition, pageName: 'home' }),
  // Optional extra: the ContactEntity to prefill from.
  route('client_create'),
  route('product_create', { page: CreateProductPage }),
  route('product_edit', { page: EditProductPage }),
  route('product_show', { page: ShowProductPage }),
  route('client_show'),
  route('client_edit'),
  route('sale_show_from_client'),
  route('sale_draft'),
  route('sale_create'),
  // Optional extra: the CreateSaleEntity to edit.
  route('sale_edit'),
  route('sale_show'),
  route('payments'),
  route('resales'),
  route('birthdays'),
  route('payment_reminder'),
  route('update_goal'),
  route('reports'),
  // The ReportEntity to show.
  route('report_show', { requiresExtra: true }),
  // A map of "sales" (the sales summary) and "user" (the UserEntity).
  route('user_goal', { transition: BottomUpTransition, pageName: 'user_goal', requiresExtra: true }),
  route('user_profile', { page: UserProfilePage }),
  route('user_settings', { page: UserSettingsPage }),
  route('network'),
  // Optional extra: the CompanyPreviewEntity whose report to show.
  route('network_report'),
  // The NetworkSearchPageParams.
  route('network_user_search', {
    transition: BottomUpTransition,
    pageName: 'network_user_search',
    requiresExtra: true,
  }),
  route('profile_update_phone_number', { page: UpdatePhoneNumberPage }),
  route('loyalty_config'),
  route('clients_with_rewards'),
  route('notificationPage'),
  // A map of "stories" and "backgroundMusicPath".
  route('storyPage', { transition: BottomUpTransition, pageName: 'storyPage', requiresExtra: true }),
];

/** Pages for trying the navigator by hand and in browser journeys; only in the development flavour. */
function developmentRoutes(): RouteDefinition[] {
  if (import.meta.env.MODE !== 'development') return [];
  const demo = () => import('@/ui/dev/navigation-demo-page');
  return [
    {
      name: 'dev_navigation',
      path: '/dev/navigation',
      page: lazy(() => demo().then((m) => ({ default: m.NavigationDemoPage }))),
      transition: StandardPageTransition,
    },
    {
      name: 'dev_navigation_answer',
      path: '/dev/navigation/answer',
      page: lazy(() => demo().then((m) => ({ default: m.NavigationDemoAnswerPage }))),
      transition: BottomUpTransition,
    },
  ];
}

/** The app's routes: three on the root stack, then the shell with its own stack. */
export const appRouteTable: RouteTable = {
  root: rootRoutes,
  shell: {
    pageName: 'shell',
    page: ShellPage,
    transition: PageFadeTransition,
    routes: [...shellRoutes, ...developmentRoutes()],
  },
  notFound: NotFoundPage,
  initialLocation: routes.splashscreen,
};
