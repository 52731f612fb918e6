/*
 * Drives the real router and its view together in jsdom, through a small route table with pages
 * made for these tests. Each test opens the app at an address, then acts through buttons, router
 * calls, the browser's history or a fake device back button. The results are read from the drawn
 * page, the router's entries and the window's address. The motion setting and the last opened
 * router are shared by the tests, so the hook after each test settles the view and resets both.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useEffect, useState } from 'react';
import { AppRouter, type RootEntry } from '@/core/router/app-router';
import { backStack } from '@/core/router/back-stack';
import { BrowserNavigationHistory } from '@/core/router/browser-navigation-history';
import type { HardwareBackButton } from '@/core/router/hardware-back-button';
import {
  BottomUpTransition,
  PageFadeTransition,
  StandardPageTransition,
} from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import { AppRouterView } from './app-router-view';
import { useAppRouter, useBackValue, useRouteExtra, useRouteParams } from './use-app-router';

// The user's reduced-motion setting, read by the animation library through matchMedia (which jsdom lacks).
const motionListeners = new Set<() => void>();
/**
 * Reduced motion is the default here, so pages arrive at once and popped pages are dropped without
 * an exit animation.
 */
let reduceMotion = true;
Object.defineProperty(window, 'matchMedia', {
  configurable: true,
  value: (query: string) => ({
    media: query,
    // A getter, so a query object created earlier still reports the current setting after it
    // changes.
    get matches() {
      return query.includes('reduced-motion') && reduceMotion;
    },
    addEventListener: (_type: string, listener: () => void) => motionListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => motionListeners.delete(listener),
  }),
});
/**
 * Changes the setting and then wakes the subscribers. They get no event object, so they have to
 * read `matches` again.
 */
function setReducedMotion(value: boolean) {
  reduceMotion = value;
  for (const listener of motionListeners) listener();
}

function ListPage() {
  const router = useAppRouter();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState('nothing');
  // The promise from `push` settles when the pushed page is popped. `String` makes an empty answer
  // read "undefined", which the tests can tell from the initial "nothing".
  const open = async () => setChosen(String(await router.push('/item/7')));
  return (
    <>
      <label>
        Search
        <input value={search} onChange={(event) => setSearch(event.target.value)} />
      </label>
      <button type="button" onClick={open}>
        Open item 7
      </button>
      <p>Chosen: {chosen}</p>
    </>
  );
}

function SheetOpener() {
  const [open, setOpen] = useState(false);
  // While the sheet is open, its closing function lies on the back stack. What `push` returns
  // serves as the effect's cleanup, so the entry goes when the sheet closes or its page unmounts.
  useEffect(() => (open ? backStack.push(() => setOpen(false)) : undefined), [open]);
  return open ? (
    <p>Sheet open</p>
  ) : (
    <button type="button" onClick={() => setOpen(true)}>
      Open sheet
    </button>
  );
}

function ItemPage() {
  const router = useAppRouter();
  const { id } = useRouteParams();
  const [edited, setEdited] = useState(false);
  // The back value stays undefined until Edit is pressed; from then on, item 7 answers a back with
  // "edited-7".
  useBackValue(edited ? `edited-${id}` : undefined);
  return (
    <>
      <h1>Item {id}</h1>
      <button type="button" onClick={() => router.pop(`item-${id}`)}>
        Choose
      </button>
      <button type="button" onClick={() => setEdited(true)}>
        Edit
      </button>
      <SheetOpener />
    </>
  );
}

function StoryPage() {
  // A route of this test's own table, which the app's map of extras does not know.
  return <h1>Story of {(useRouteExtra() as { title: string }).title}</h1>;
}

function Shell({ children }: { children: ReactNode }) {
  return <div data-testid="shell">{children}</div>;
}

/**
 * Two routes stand at the root and three inside the shell, so the tests can move within the
 * shell's stack as well as outside it. The story route needs an extra, which an address alone
 * cannot supply.
 */
const table: RouteTable = {
  root: [
    { name: 'start', path: '/', page: () => <h1>Start</h1>, transition: PageFadeTransition },
    { name: 'auth', path: '/auth', page: () => <h1>Sign in</h1>, transition: PageFadeTransition },
  ],
  shell: {
    pageName: 'shell',
    page: Shell,
    transition: PageFadeTransition,
    routes: [
      { name: 'Home', pageName: 'home', path: '/home', page: ListPage, transition: PageFadeTransition },
      { name: 'item', path: '/item/:id', page: ItemPage, transition: StandardPageTransition },
      { name: 'story', path: '/story', page: StoryPage, transition: BottomUpTransition, requiresExtra: true },
    ],
  },
  notFound: () => <h1>Nothing here</h1>,
  initialLocation: '/',
};

/**
 * Flattens the stack, bottom first, replacing a shell by its pages. The not-found route has an
 * empty name, hence `||` rather than `??`.
 */
function pageNames(entries: readonly RootEntry[]): string[] {
  return entries.flatMap((entry) =>
    (entry.kind === 'shell' ? entry.pages : [entry]).map((page) => page.route.name || 'not_found'),
  );
}

let opened: AppRouter | undefined;

/** Opens the app at `location` (as a load or a reload of that address) with the router view. */
function openAt(location: string, hardwareBack?: HardwareBackButton) {
  // The address must be in place before the router is created, since that is where the router
  // opens. Replacing the entry avoids adding one to the history that the tests share.
  window.history.replaceState(null, '', location);
  opened = new AppRouter(table, { history: new BrowserNavigationHistory(), hardwareBack });
  render(<AppRouterView router={opened} />);
  return opened;
}

afterEach(async () => {
  // Let popped pages finish leaving before the view is unmounted.
  const entries = opened?.state.entries ?? [];
  // The shell draws an element of its own around its pages, so it counts as one more: a shell
  // holding Home and an item makes three. A leaving page keeps its element until it is dropped,
  // which holds the real count above this one.
  const drawn = entries.reduce(
    (count, entry) => count + (entry.kind === 'shell' ? 1 + entry.pages.length : 1),
    0,
  );
  await waitFor(() => expect(document.querySelectorAll('[data-route]')).toHaveLength(drawn));
  opened = undefined;
  setReducedMotion(true);
});

describe('AppRouter', () => {
  it('hands the value a page pops with to the page that pushed it', async () => {
    const user = userEvent.setup();
    openAt('/home');
    await user.click(screen.getByRole('button', { name: 'Open item 7' }));
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    expect(await screen.findByText('Chosen: item-7')).toBeVisible();
    // The role query skips hidden elements, so this holds as soon as the popped page is leaving or
    // gone.
    expect(screen.queryByRole('heading', { name: 'Item 7' })).toBeNull();
  });

  it('keeps the typed search and the scroll position of a page covered by a push', async () => {
    const user = userEvent.setup();
    const router = openAt('/home');
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'ana');
    // The element is kept for later: once covered, the page is out of reach of role queries
    // although it is still mounted.
    const listPage = document.querySelector<HTMLElement>('[data-route="Home"]');
    if (!listPage) throw new Error('the list page is not drawn');
    listPage.scrollTop = 240;

    await user.click(screen.getByRole('button', { name: 'Open item 7' }));
    expect(await screen.findByRole('heading', { name: 'Item 7' })).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(listPage.getAttribute('aria-hidden')).toBe('true');

    await act(async () => router.pop());
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('ana');
    // The same DOM node shows that the page was never remounted; a new one would have lost the
    // typed text and the scroll position.
    expect(document.querySelector('[data-route="Home"]')).toBe(listPage);
    expect(listPage.scrollTop).toBe(240);
  });

  it("follows the browser's back: an open overlay closes first, then the page pops", async () => {
    const user = userEvent.setup();
    openAt('/home');
    await user.click(screen.getByRole('button', { name: 'Open item 7' }));
    await waitFor(() => expect(window.location.pathname).toBe('/item/7'));
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Sheet open')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Item 7' })).toBeVisible();
    // The back that closed the sheet must not cost the page its address. Waiting here also lets
    // the history settle before the next back, because the browser moves through it
    // asynchronously.
    await waitFor(() => expect(window.location.pathname).toBe('/item/7'));

    act(() => window.history.back());
    expect(await screen.findByRole('textbox', { name: 'Search' })).toBeVisible();
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  });

  it("follows the device's back: an overlay first, then the page, then it leaves the app", async () => {
    const user = userEvent.setup();
    // The fake button hands over its callback when the router starts listening, and calling
    // `press` then stands for one press of the device's button.
    let press = () => {};
    const exitApp = vi.fn();
    openAt('/home', {
      listen: (onBack) => {
        press = onBack;
        return () => undefined;
      },
      exitApp,
    });
    await user.click(screen.getByRole('button', { name: 'Open item 7' }));
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));

    await act(async () => press());
    expect(screen.getByRole('button', { name: 'Open sheet' })).toBeVisible();
    await act(async () => press());
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeVisible();
    expect(exitApp).not.toHaveBeenCalled();
    // With no overlay open and no page left to pop, the third press is the one that leaves the
    // app.
    await act(async () => press());
    expect(exitApp).toHaveBeenCalledOnce();
  });

  // Both ways back run through the same steps. The first visit leaves the item unedited and must
  // answer undefined; the second edits it and must answer "edited-7".
  it.each(['browser', 'device'])(
    "hands the page's back value to its opener on the %s's back, and nothing before it is set",
    async (kind) => {
      const user = userEvent.setup();
      let press = () => {};
      const listen = (onBack: () => void) => {
        press = onBack;
        return () => undefined;
      };
      openAt('/home', { listen, exitApp: vi.fn() });
      const back = async () => {
        if (kind === 'browser') act(() => window.history.back());
        else await act(async () => press());
      };
      await user.click(screen.getByRole('button', { name: 'Open item 7' }));
      await back();
      expect(await screen.findByText('Chosen: undefined')).toBeVisible();

      await user.click(screen.getByRole('button', { name: 'Open item 7' }));
      await user.click(await screen.findByRole('button', { name: 'Edit' }));
      await back();
      expect(await screen.findByText('Chosen: edited-7')).toBeVisible();
    },
  );

  // A reopened shell page gets the shell's first page beneath it, so item 9 has somewhere to go
  // back to. The sign-in page is a root route and stands alone, and an unknown address stays in
  // the address bar.
  it.each([
    ['/item/9', ['Home', 'item'], 'Item 9', '/item/9'],
    ['/home', ['Home'], 'Chosen: nothing', '/home'],
    // An extra does not survive a reload: the shell opens on its first page instead.
    ['/story', ['Home'], 'Chosen: nothing', '/home'],
    ['/auth', ['auth'], 'Sign in', '/auth'],
    ['/nowhere', ['not_found'], 'Nothing here', '/nowhere'],
  ])('reopens %s after a reload as the pages %j', async (location, pages, text, address) => {
    const router = openAt(location);
    expect(pageNames(router.state.entries)).toEqual(pages);
    expect(await screen.findByText(text)).toBeVisible();
    await waitFor(() => expect(window.location.pathname).toBe(address));
  });

  it('hands an extra to the page as the same live object', async () => {
    const router = openAt('/home');
    const story = { title: 'the year' };
    // The promise is discarded with `void` because it would settle only once the story page is
    // popped.
    act(() => void router.push('/story', { extra: story }));
    expect(await screen.findByRole('heading', { name: 'Story of the year' })).toBeVisible();
    // `toBe` compares identity, so a copy of the story with equal contents would fail.
    expect(
      router.state.entries.flatMap((entry) => (entry.kind === 'shell' ? entry.pages : [])).at(-1)?.extra,
    ).toBe(story);
  });

  it('pops back to the home page with popUntilPath("/home"), answering every opener with nothing', async () => {
    const router = openAt('/home');
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both pages are pushed in one go, so two openers are waiting when the stack is cut back to
    // Home.
    act(() => {
      first = router.push('/item/1');
      second = router.push('/item/2');
    });
    await act(async () => router.popUntilPath('/home'));
    expect(pageNames(router.state.entries)).toEqual(['Home']);
    // Pages removed in bulk must still settle their promises, or code awaiting a push would hang.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  });

  it('replaces the whole stack with go, keeping the open shell drawn', async () => {
    const router = openAt('/home');
    const shell = screen.getByTestId('shell');
    act(() => void router.push('/item/1'));
    await act(async () => router.go('/item/2'));
    // Unlike a reload of the same address, `go` puts no Home page beneath the item, which is why
    // nothing can be popped.
    expect(pageNames(router.state.entries)).toEqual(['item']);
    expect(await screen.findByRole('heading', { name: 'Item 2' })).toBeVisible();
    // The same shell element must survive: a remount would throw away whatever state the shell
    // holds.
    expect(screen.getByTestId('shell')).toBe(shell);
    expect(router.canPop()).toBe(false);
    await waitFor(() => expect(window.location.pathname).toBe('/item/2'));
  });

  it('draws the not-found page for a pushed address that matches no route, and throws for an unknown name', async () => {
    const router = openAt('/home');
    // @ts-expect-error: not a route name of the app, which the compiler knows too.
    expect(() => router.push('no_such_route')).toThrow('No route is named "no_such_route"');
    // An address is looked up by path and falls back to the not-found page, whereas a bare name
    // that is not in the table is a programming error and throws at once.
    act(() => void router.push('/no/such/page'));
    expect(await screen.findByRole('heading', { name: 'Nothing here' })).toBeVisible();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s, a pushed page fades in: %s', (reduced, fades) => {
    // The setting must be in place before the push, because a page decides when it mounts whether
    // it starts at its entrance frame.
    setReducedMotion(reduced);
    const router = openAt('/home');
    act(() => void router.push('/auth'));
    // The page is read straight after the push, with no waiting. A fading page moves to its
    // resting frame only after two animation frames, so here its opacity is still below 1; with
    // reduced motion it is at rest from the start.
    const page = document.querySelector<HTMLElement>('[data-route="auth"]');
    expect(Number(page?.style.opacity) < 1).toBe(fades);
  });
});
