/*
 * Drives the link handler with a real router, a small route table and fake link and push sources,
 * then reads the router's stack to see what was opened. The pure steps, turning a link into a path
 * and deciding whether that path may be followed, are tested first on their own. The handler tests
 * then cover the waiting link, the duplicate window and the return to the tabs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppLinks } from '@/core/platform/fakes/fake-app-links';
import { FakePushMessaging } from '@/core/platform/fakes/fake-push-messaging';
import { AppRouter } from '@/core/router/app-router';
import type { NavigationHistory } from '@/core/router/navigation-history';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteDefinition, RouteTable } from '@/core/router/route-definition';
import { AppLinkHandler } from './app-link-handler';
import { isFollowable, routeOfLink } from './route-of-link';

const Page = () => null;
const route = (name: string, path: string, requiresExtra = false): RouteDefinition => ({
  name,
  path,
  page: Page,
  transition: StandardPageTransition,
  requiresExtra,
});

/**
 * Root routes stand outside the signed-in shell and shell routes inside it, which is the
 * distinction `isFollowable` tests. "/reports/show" is the one page that requires an extra, so it
 * is refused although it belongs to the shell.
 */
const table: RouteTable = {
  root: [route('splashscreen', '/'), route('auth', '/auth'), route('onboarding', '/onboarding')],
  shell: {
    pageName: 'shell',
    page: ({ children }) => children,
    transition: StandardPageTransition,
    routes: [
      route('Home', '/home'),
      route('client_create', '/client/create'),
      route('client_show', '/client/:clientId'),
      route('sale_create', '/sale/create'),
      route('report_show', '/reports/show', true),
    ],
  },
  notFound: Page,
  initialLocation: '/',
};

const memoryHistory = (): NavigationHistory => ({
  initialLocation: '/',
  listen: () => () => undefined,
  update: () => undefined,
  leave: () => undefined,
});

/**
 * A zero timeout resolves in a later task, after the microtasks already queued. The handler needs
 * this because it flushes in a microtask after each router change and receives the launch link
 * through a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Flattens the shell entry into the pages stacked inside it, so a link pushed over the tabs reads
 * as ['/home', '/client/abc'].
 */
const locations = (router: AppRouter) =>
  router.state.entries.flatMap((entry) =>
    entry.kind === 'shell' ? entry.pages.map((page) => page.location) : [entry.location],
  );

let stop: (() => void) | undefined;
// Ends the handler's subscriptions after each test; the optional call covers tests that never
// started one.
afterEach(() => stop?.());

/**
 * The launch address is set before `init`, which asks for it at once, and a signed-in router
 * already shows the shell by then. Each call makes its own handler instead of using the shared
 * instance, so no waiting link or remembered arrival passes from one test to the next.
 */
function setUp(options: { launchUrl?: string; signedIn?: boolean } = {}) {
  const router = new AppRouter(table, { history: memoryHistory(), overlays: { handleBack: () => false } });
  const links = new FakeAppLinks();
  links.launchUrl = options.launchUrl;
  const push = new FakePushMessaging();
  if (options.signedIn) router.go('/home');
  stop = new AppLinkHandler().init(router, table, { links, push });
  return { router, links, push };
}

describe('routeOfLink', () => {
  // Every "/deeplink" is removed, wherever it stands: "/deeplink/sale/create/deeplink" leaves
  // "/sale/create". A bare "/deeplink" leaves an empty path, which becomes "/". In the custom
  // scheme row "app" is the host, so it is not part of the path.
  it.each([
    ['https://balcora.app/deeplink/client/abc', '/client/abc'],
    ['/deeplink/sale/create/deeplink', '/sale/create'],
    ['https://balcora.app/deeplink/client/abc?tab=sales&x=1#top', '/client/abc'],
    ['balcora://app/deeplink/sale/create', '/sale/create'],
    ['https://balcora.app/deeplink', '/'],
    ['/home', '/home'],
  ])('%s opens %s', (link, path) => {
    expect(routeOfLink(link)).toBe(path);
  });
});

describe('isFollowable', () => {
  it.each([
    ['/client/abc', true],
    ['/home', true],
    ['/reports/show', false],
    ['/nowhere', false],
    ['/auth', false],
    ['/', false],
  ])('%s: %s', (path, followable) => {
    expect(isFollowable(table, path)).toBe(followable);
  });
});

describe('AppLinkHandler', () => {
  it('pushes an app link onto the shell of a signed-in session', async () => {
    const { router, links } = setUp({ signedIn: true });
    links.open('https://balcora.app/deeplink/client/abc?utm=1');
    await settle();
    expect(locations(router)).toEqual(['/home', '/client/abc']);
  });

  it('follows a tapped push message only when it carries a "deeplink"', async () => {
    const { router, push } = setUp({ signedIn: true });
    push.open({ title: 'Olá' });
    await settle();
    expect(locations(router)).toEqual(['/home']);
    push.open({ deeplink: '/deeplink/sale/create' });
    await settle();
    expect(locations(router)).toEqual(['/home', '/sale/create']);
  });

  // Each row fails `isFollowable` for a different reason: no matching route, an extra that a link
  // cannot supply, and a page outside the shell. A refused link is not kept waiting either.
  it.each([
    ['an unknown path', 'https://balcora.app/deeplink/nowhere'],
    ['a page that needs an extra', 'https://balcora.app/deeplink/reports/show'],
    ['the sign-in page', 'https://balcora.app/deeplink/auth'],
  ])('drops %s', async (_case, link) => {
    const { router, links } = setUp({ signedIn: true });
    links.open(link);
    await settle();
    expect(locations(router)).toEqual(['/home']);
  });

  // On "/auth" the top entry is not the shell, so the flush returns and leaves the path pending.
  // Going to "/home" notifies the router's subscribers, and the flush queued by that change pushes
  // it.
  it('never pushes over the sign-in page: the link waits for the sign-in', async () => {
    const { router, links } = setUp();
    router.go('/auth');
    links.open('https://balcora.app/deeplink/client/abc');
    await settle();
    expect(locations(router)).toEqual(['/auth']);
    router.go('/home');
    await settle();
    expect(locations(router)).toEqual(['/home', '/client/abc']);
  });

  it('keeps the launch link through the splash and opens it over the page the decision chose', async () => {
    const { router } = setUp({ launchUrl: 'https://balcora.app/deeplink/sale/create' });
    await settle();
    expect(locations(router)).toEqual(['/']);
    router.go('/home');
    await settle();
    expect(locations(router)).toEqual(['/home', '/sale/create']);
  });

  // Whichever arrival comes first, the other carries the same text well within the 3,000 ms window
  // and is ignored.
  it('opens a link that arrives twice at launch once', async () => {
    const { router, links } = setUp({ launchUrl: 'https://balcora.app/deeplink/sale/create' });
    links.open('https://balcora.app/deeplink/sale/create');
    router.go('/home');
    await settle();
    expect(locations(router)).toEqual(['/home', '/sale/create']);
  });

  it('returns to the tabs for "/home" instead of stacking a second copy', async () => {
    const { router, links } = setUp({ signedIn: true });
    // The stack changes synchronously, as the next expectation shows without settling; the promise
    // is left unawaited on purpose.
    void router.push('/client/abc');
    expect(locations(router)).toEqual(['/home', '/client/abc']);
    links.open('https://balcora.app/deeplink/home');
    await settle();
    expect(locations(router)).toEqual(['/home']);
  });
});
