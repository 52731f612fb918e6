/*
 * Checks the app's route table in two ways: directly, by matching locations and reading its
 * routes, and through a real AppRouter that works on an in-memory history. The router tests share
 * a helper that registers a recording analytics service, starts the router and returns it with the
 * screen names seen so far. Several checks are made by the type checker rather than at run time,
 * through the expected type errors.
 */
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { AnalyticsObserver } from '@/core/event/analytics-observer';
import { EventTracker } from '@/core/event/event-tracker';
import { IEventTracker } from '@/core/event/i-event-tracker';
import type { IAnalyticsService } from '@/core/platform/platform-services';
import { AppRouter, type RootEntry } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import {
  BottomUpTransition,
  PageFadeTransition,
  type PageTransition,
  StandardPageTransition,
} from '@/core/router/page-transitions';
import type { RouteExtraOf, RouteParamsOf } from '@/core/router/route-extras';
import { matchLocation } from '@/core/router/route-matcher';
import { route } from '@/core/router/route-table';
import { appRouteTable } from './app-routes';

/**
 * Draws nothing; the route() tests only need a component to pass in and compare.
 */
const TestPage = () => null;

/**
 * Flattens the root stack into names: a shell entry becomes "shell" followed by its pages from
 * bottom to top, any other entry becomes its own route name.
 */
function names(entries: readonly RootEntry[]): string[] {
  return entries.flatMap((entry) =>
    entry.kind === 'shell' ? ['shell', ...entry.pages.map((page) => page.route.name)] : [entry.route.name],
  );
}

function routerWithScreenViews() {
  const screens: string[] = [];
  const analytics: IAnalyticsService = {
    logEvent: async () => undefined,
    // Only screen views are recorded; the other analytics calls do nothing. The array is returned
    // to the test and keeps filling as the router moves.
    logScreenView: async (name) => {
      screens.push(name);
    },
    setUserId: async () => undefined,
  };
  // Registered before the router starts, because the starting page is reported too: "splashscreen"
  // heads the list in the last test.
  sl.registry.registerSingleton(IEventTracker, new EventTracker(analytics));
  const router = new AppRouter(appRouteTable, {
    history: new MemoryNavigationHistory(),
    rootObservers: [new AnalyticsObserver()],
    shellObservers: [new AnalyticsObserver()],
  });
  router.start();
  return { router, screens };
}

describe('the route table', () => {
  // Fixed paths and parameter paths overlap here: "/client/create" must give client_create, not
  // client_show with clientId "create". The payments row shows that the query stays out of the
  // parameters: "/payments/late?page=2" gives only status "late".
  it.each([
    ['/', 'splashscreen', {}],
    ['/auth', 'auth', {}],
    ['/home', 'Home', {}],
    ['/client/create', 'client_create', {}],
    ['/client/abc', 'client_show', { clientId: 'abc' }],
    ['/client/abc/edit', 'client_edit', { clientId: 'abc' }],
    ['/client/sale/42', 'sale_show_from_client', { saleId: '42' }],
    ['/product/create', 'product_create', {}],
    ['/product/p1/edit', 'product_edit', { hashid: 'p1' }],
    ['/product/p1', 'product_show', { hashid: 'p1' }],
    ['/sale/create', 'sale_create', {}],
    ['/sale/edit', 'sale_edit', {}],
    ['/sale/s1/draft', 'sale_draft', { saleId: 's1' }],
    ['/sale/s1', 'sale_show', { saleId: 's1' }],
    ['/payments/late?page=2', 'payments', { status: 'late' }],
    ['/resales', 'resales', {}],
    ['/birthdays', 'birthdays', {}],
    ['/payment-reminder', 'payment_reminder', {}],
    ['/goal/update', 'update_goal', {}],
    ['/reports', 'reports', {}],
    ['/reports/show', 'report_show', {}],
    ['/user_goal', 'user_goal', {}],
    ['/profile', 'user_profile', {}],
    ['/settings', 'user_settings', {}],
    ['/network', 'network', {}],
    ['/network/report', 'network_report', {}],
    ['/network/user/search', 'network_user_search', {}],
    ['/profile/updatePhoneNumber', 'profile_update_phone_number', {}],
    ['/loyalty/config', 'loyalty_config', {}],
    ['/clients_with_rewards', 'clients_with_rewards', {}],
    ['/notifications', 'notificationPage', {}],
    ['/story', 'storyPage', {}],
    ['/onboarding', 'onboarding', {}],
  ])('matches %s to the route %s', (location, name, params) => {
    // The optional chaining turns a missing match into undefined fields, so a failing row shows a
    // difference instead of a TypeError.
    const match = matchLocation(appRouteTable, location);
    expect({ name: match?.route.name, params: match?.params }).toEqual({ name, params });
  });

  it('puts the root routes and the home page on a fade, the goal, the network search and the story bottom-up, every other page on the standard transition', () => {
    // Compares by identity with the three known transitions; "other" is never expected, so an
    // unknown transition fails the test.
    const kindOf = (transition: PageTransition) =>
      transition === PageFadeTransition
        ? 'fade'
        : transition === BottomUpTransition
          ? 'bottom-up'
          : transition === StandardPageTransition
            ? 'standard'
            : 'other';
    // A route not listed here is expected to be "standard", so a new route with another transition
    // must be added.
    const special: Record<string, string> = {
      splashscreen: 'fade',
      auth: 'fade',
      onboarding: 'fade',
      Home: 'fade',
      user_goal: 'bottom-up',
      network_user_search: 'bottom-up',
      storyPage: 'bottom-up',
    };
    const all = [...appRouteTable.root, ...appRouteTable.shell.routes];
    expect(Object.fromEntries(all.map((route) => [route.name, kindOf(route.transition)]))).toEqual(
      Object.fromEntries(all.map((route) => [route.name, special[route.name] ?? 'standard'])),
    );
    expect([appRouteTable.shell.pageName, kindOf(appRouteTable.shell.transition)]).toEqual(['shell', 'fade']);
  });

  it('holds the root routes, then the shell routes, in their matching order', () => {
    expect(appRouteTable.root.map((route) => route.name)).toEqual(['splashscreen', 'auth', 'onboarding']);
    // The order decides between overlapping paths: product_create stands before product_show,
    // since "/product/create" would also fit "/product/:hashid". The same holds for client_create
    // and sale_create before their show pages.
    expect(appRouteTable.shell.routes.map((route) => route.name)).toEqual([
      'Home',
      'client_create',
      'product_create',
      'product_edit',
      'product_show',
      'client_show',
      'client_edit',
      'sale_show_from_client',
      'sale_draft',
      'sale_create',
      'sale_edit',
      'sale_show',
      'payments',
      'resales',
      'birthdays',
      'payment_reminder',
      'update_goal',
      'reports',
      'report_show',
      'user_goal',
      'user_profile',
      'user_settings',
      'network',
      'network_report',
      'network_user_search',
      'profile_update_phone_number',
      'loyalty_config',
      'clients_with_rewards',
      'notificationPage',
      'storyPage',
    ]);
  });

  // One case each for an unknown path, a missing segment, too many segments and wrong letter case:
  // "Home" is the route's name, while its path is "/home".
  it.each(['/nowhere', '/client', '/client/a/b/c', '/Home'])('matches %s to no route', (location) => {
    expect(matchLocation(appRouteTable, location)).toBeUndefined();
  });

  it('opens a shell route pushed by name inside the shell, above its home page', () => {
    const { router } = routerWithScreenViews();
    router.go('/home');
    void router.push('sale_create');
    void router.push('client_show', { params: { clientId: 'c1' } });
    // Both pushes land in the shell's stack, and the location follows the top page with its
    // parameter filled in: clientId "c1" gives "/client/c1".
    expect(names(router.state.entries)).toEqual(['shell', 'Home', 'sale_create', 'client_show']);
    expect(router.location).toBe('/client/c1');
  });

  it.each(['/reports/show', '/user_goal', '/network/user/search', '/story'] as const)(
    'refuses to push %s without the extra its page needs, changing nothing',
    (path) => {
      const { router } = routerWithScreenViews();
      router.go('/home');
      const before = router.state;
      // The push must throw at once; a rejected promise would not satisfy toThrow.
      expect(() => router.push(path)).toThrow(/needs an extra/);
      // The same state object, not an equal one, shows that the refusal came before any change to
      // the stack.
      expect(router.state).toBe(before);
    },
  );

  it('checks at compile time what a push by name hands over, and again at run time', () => {
    const { router } = routerWithScreenViews();
    router.go('/home');
    // @ts-expect-error: the story page cannot be drawn without its extra.
    expect(() => router.push('storyPage')).toThrow(/needs an extra/);
    // @ts-expect-error: the product page needs its "hashid".
    expect(() => router.push('product_show')).toThrow(/needs the parameter/);
    // @ts-expect-error: the product page takes no extra.
    void router.push('product_show', { params: { hashid: 'p1' }, extra: { name: 'Shampoo' } });
    void router.push('storyPage', { extra: { stories: [], backgroundMusicPath: '' } });
    void router.push('client_create');
    // The two refused pushes left no entry. The product page is there because its surplus extra is
    // an error only for the type checker; at run time the push goes through.
    expect(names(router.state.entries)).toEqual([
      'shell',
      'Home',
      'product_show',
      'storyPage',
      'client_create',
    ]);

    // These two lines are checked by the type checker and have no effect at run time.
    expectTypeOf<RouteExtraOf<'product_show'>>().toEqualTypeOf<undefined>();
    expectTypeOf<RouteParamsOf<'product_show'>>().toEqualTypeOf<Readonly<{ hashid: string }>>();
  });

  it('gives a route its path, the standard transition unless told, and requiresExtra as its extras say', () => {
    // toEqual treats an undefined property like an absent one, so the last two fields may also be
    // missing from the route.
    expect(route('product_show', { page: TestPage })).toEqual({
      name: 'product_show',
      path: '/product/:hashid',
      page: TestPage,
      transition: StandardPageTransition,
      pageName: undefined,
      requiresExtra: undefined,
    });
    // The calls after this one have no run-time expectation. They guard the types: if either
    // stopped being an error, its unused directive would fail the type check.
    expect(route('storyPage', { page: TestPage, requiresExtra: true }).requiresExtra).toBe(true);
    // @ts-expect-error: the story page needs its extra, so its route must say so.
    route('storyPage', { page: TestPage });
    // @ts-expect-error: the product page takes no extra.
    route('product_show', { page: TestPage, requiresExtra: true });
  });

  it('reports each pushed or replacing page by its page name, never the shell and never a pop', () => {
    const { router, screens } = routerWithScreenViews();
    router.go('/home');
    void router.push('/client/abc');
    router.pop();
    void router.push('/user_goal', { extra: { sales: [], user: {} } });
    router.pop();
    router.go('/auth');
    // Seven steps give five names: the start, "/home", two pushes and "/auth" each add one, while
    // the two pops add none. The home page reports "home", its page name, although its route is
    // named "Home".
    expect(screens).toEqual(['splashscreen', 'home', 'client_show', 'user_goal', 'auth']);
  });
});
