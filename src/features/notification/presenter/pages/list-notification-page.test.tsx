import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INotificationBadgeReloader } from '@/core/app-wide/i-notification-badge-reloader';
import { SessionReset } from '@/core/app-wide/session-reset';
import { UrlHelper } from '@/core/helpers/url-helper';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { api } from '../../../../../fake-api/config';
import type { FakeNotification } from '../../../../../fake-api/content-seed';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { NotificationBadgesCubit } from '../cubit/notification-badges-cubit';
import { NotificationsIcon } from '../widgets/notifications-icon';
import { ListNotificationPage } from './list-notification-page';

const Reports = () => <h1>reports page</h1>;
const Birthdays = () => <h1>birthdays page</h1>;
const ReportShow = () => <h1>report show</h1>;
const Dashboard = () => (
  <div>
    <h1>dashboard</h1>
    <NotificationsIcon />
  </div>
);

const pages = shellPagesTable([
  ['Home', Dashboard],
  ['notificationPage', ListNotificationPage],
  ['reports', Reports],
  ['birthdays', Birthdays],
  ['report_show', ReportShow],
]);
// As in the app's table: the report page cannot be drawn without the report handed to it.
const table = {
  ...pages,
  shell: {
    ...pages.shell,
    routes: pages.shell.routes.map((r) => (r.name === 'report_show' ? { ...r, requiresExtra: true } : r)),
  },
};

function renderApp(initial = '/notifications') {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory(initial) });
  renderWithTessela(<AppRouterView router={router} />);
  return { registry, router, user: userEvent.setup() };
}

const notification = (overrides: Partial<FakeNotification>): FakeNotification => ({
  hashid: 'x1',
  title: 't',
  body: 'b',
  created_at: new Date().toISOString(),
  read_at: null,
  display: 'Olá',
  ...overrides,
});

const tiles = () => screen.queryAllByTestId('notification-tile');

afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('ListNotificationPage', () => {
  it('loads page 1 of 25, marks all read, then asks the badge; the tiles keep the read state they came with', async () => {
    const requests = recordFakeRequests();
    renderApp();
    await waitFor(() => expect(tiles()).not.toHaveLength(0));
    await waitFor(() =>
      expect(requests.map((r) => `${r.method} ${r.path}`)).toContain('GET /notification/badges'),
    );
    const list = requests.find((r) => r.path === '/notification');
    expect(list?.url.search).toBe('?page=1&count=25');
    const order = requests.map((r) => `${r.method} ${r.path}`);
    expect(order.indexOf('POST /notification/mark_as_read')).toBeLessThan(
      order.indexOf('GET /notification/badges'),
    );
    expect(await requests.find((r) => r.path === '/notification/mark_as_read')?.body).toBeNull();
    expect(tiles()[0]?.dataset.unread).toBe('true');
    expect(tiles()[0]?.textContent).toContain('Relatórios novos');
    expect(tiles()[0]?.querySelector('strong')?.textContent).toBe('Relatórios novos');
  });

  it.each([
    ['"total" 0', { data: [], total: 0 }, 200, 'No notifications'],
    ['a failed list', { message: 'down' }, 500, 'Error loading notifications'],
  ])('with %s shows its text', async (_case, body, status, text) => {
    fakeServer.use(http.get(api('/notification'), () => HttpResponse.json(body, { status })));
    renderApp();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('highlights an unread notification only, draws raw HTML as nothing and shows empty rows for empty texts', async () => {
    db.notifications[1] = [
      notification({ hashid: 'a', display: 'Oi <img src=x onerror="alert(1)"> <b>negrito</b>' }),
      notification({ hashid: 'b', read_at: new Date().toISOString(), display: '' }),
    ];
    renderApp();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(tiles().map((tile) => tile.dataset.unread)).toEqual(['true', 'false']);
    expect(tiles()[0]?.querySelector('img, b')).toBeNull();
    expect(tiles()[1]?.querySelector('.markdown-text')?.textContent).toBe('');
  });

  it.each([
    ['https://balcora.app/deeplink/reports?x=1#top', 'reports page'],
    ['/deeplink/deeplink/birthdays', 'birthdays page'],
    ['https://elsewhere.example/deeplink/birthdays', 'birthdays page'],
  ])('a tile with the link %s opens %s', async (deeplink, heading) => {
    db.notifications[1] = [notification({ deeplink })];
    const { user } = renderApp();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await user.click(tiles()[0] as HTMLElement);
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
  });

  it.each([
    ['a page that needs an extra', '/deeplink/reports/show'],
    ['the sign-in page', '/deeplink/auth'],
    ['an unknown path', '/deeplink/nowhere'],
  ])('a tile linking to %s opens nothing', async (_case, deeplink) => {
    db.notifications[1] = [notification({ deeplink })];
    const { user, router } = renderApp();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await user.click(tiles()[0] as HTMLElement);
    expect(router.location).toBe('/notifications');
  });

  it('opens http(s) Markdown links outside, in-app paths through the guard, and no other scheme', async () => {
    const opened: string[] = [];
    const restore = UrlHelper.setOpener((url) => opened.push(url));
    db.notifications[1] = [
      notification({
        display:
          '[site](https://example.com/a) [bad](javascript:alert(1)) [rel](/deeplink/reports) [mail](mailto:a@b.c)',
      }),
    ];
    try {
      const { user, router } = renderApp();
      await waitFor(() => expect(tiles()).toHaveLength(1));
      const tile = within(tiles()[0] as HTMLElement);
      await user.click(tile.getByText('site'));
      await user.click(tile.getByText('bad'));
      await user.click(tile.getByText('mail'));
      expect(opened).toEqual(['https://example.com/a']);
      expect(router.location).toBe('/notifications');
      await user.click(tile.getByText('rel'));
      expect(await screen.findByRole('heading', { name: 'reports page' })).toBeTruthy();
    } finally {
      restore();
    }
  });
});

describe('NotificationsIcon', () => {
  it('shows the dot for 1 or more unread, none for 0, and opens the feed', async () => {
    const { registry, user } = renderApp('/home');
    const badges = registry.get(NotificationBadgesCubit);
    expect(registry.get(INotificationBadgeReloader)).toBe(badges);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    await badges.getBages();
    await waitFor(() => expect(screen.queryByTestId('notification-dot')).not.toBeNull());

    await user.click(screen.getByRole('button', { name: 'Notificações' }));
    await waitFor(() => expect(screen.queryByTestId('notification-dot')).toBeNull());
    expect(badges.state.badges.notifications).toBe(0);
  });

  it('keeps the dot after a failed count, and loses it at sign-out', async () => {
    const { registry } = renderApp('/home');
    const badges = registry.get(NotificationBadgesCubit);
    await badges.getBages();
    fakeServer.use(http.get(api('/notification/badges'), () => HttpResponse.json({}, { status: 500 })));
    await badges.getBages();
    expect(badges.state.badges.notifications).toBe(5);
    registry.get(SessionReset).resetAll();
    await waitFor(() => expect(screen.queryByTestId('notification-dot')).toBeNull());
  });
});
