/*
 * Checks where a banner's link leads and how the carousel behaves inside a routed app. The link
 * cases call bannerTarget directly with a fixed web address. The carousel cases register a
 * signed-in app, render it at "/home" and let it load from the fake server, whose answer or stored
 * banners a test may change before rendering. Clicks are then judged by the router's location and
 * by the links handed to the outside opener.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlHelper } from '@/core/helpers/url-helper';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { BannerCarousel } from './banner-carousel';
import { bannerTarget } from './banner-target';

const web = 'http://localhost:5173/';

describe('bannerTarget', () => {
  // In the first row the parsed path is "/reports", with "?utm=x" and "#top" left out. In the
  // second the app's address sits in the query, so the link counts as inside, yet the path is that
  // of the outer link, "/". The "javascript:" and "intent:" rows contain no app address and are
  // not web links, so they give "none", as does text that cannot be parsed as a URL.
  it.each([
    [`${web}reports?utm=x#top`, { kind: 'inside', path: '/reports' }],
    [`https://go.example/?next=${web}birthdays`, { kind: 'inside', path: '/' }],
    [`${web}deeplink/reports`, { kind: 'inside', path: '/deeplink/reports' }],
    ['https://example.com/promo', { kind: 'outside', url: 'https://example.com/promo' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan/#Intent;end', { kind: 'none' }],
    ['not a link', { kind: 'none' }],
  ])('%s leads to %o', (url, target) => {
    expect(bannerTarget(url, web)).toEqual(target);
  });
});

const Home = () => <BannerCarousel />;
const Reports = () => <h1>reports page</h1>;
const table = shellPagesTable([
  ['Home', Home],
  ['reports', Reports],
]);

/**
 * The registration must come before the render, because BannerCarousel takes its cubit from the
 * container while it is drawn.
 */
function renderCarousel() {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  return { router };
}

const slides = () => screen.queryAllByTestId('banner-slide');

afterEach(async () => {
  // Real timers return first, so the awaited closing of overlays runs on them; the stubbed globals
  // are removed last and still stand while the overlays close.
  vi.useRealTimers();
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('BannerCarousel', () => {
  it("draws one page and one dot per banner, in the answer's order, after one request", async () => {
    // Recording starts before the render, so the request sent on mounting is counted.
    const requests = recordFakeRequests();
    renderCarousel();
    await waitFor(() => expect(slides()).toHaveLength(3));
    expect(slides().map((slide) => slide.querySelector('button')?.getAttribute('aria-label'))).toEqual([
      'Relatórios do mês',
      'Catálogo novo',
      'Aniversariantes',
    ]);
    // The selected index starts at 0, which gives the first dot full opacity and the other two
    // 0.2.
    expect(screen.getAllByTestId('banner-dot').map((dot) => dot.style.opacity)).toEqual(['1', '0.2', '0.2']);
    expect(requests.filter((r) => r.path === '/banner')).toHaveLength(1);
  });

  it.each([
    ['a failed list', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an empty list', () => HttpResponse.json({ data: [], total: 0 })],
  ])('with %s draws no banner and no dot', async (_case, answer) => {
    // The two answers reach an empty screen by different ways: the failure leaves the whole
    // carousel undrawn, while the empty list is a success that maps over no banners.
    fakeServer.use(http.get(api('/banner'), answer));
    renderCarousel();
    await act(async () => {});
    await waitFor(() => expect(slides()).toHaveLength(0));
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
  });

  it('opens an app link inside, an outside link outside, and a link the app may not open nowhere', async () => {
    const opened: string[] = [];
    const restore = UrlHelper.setOpener((url) => opened.push(url));
    // The entry is replaced by a copy with another link, before the render, so that the carousel
    // loads the changed banner.
    db.banners[2] = { ...(db.banners[2] as (typeof db.banners)[number]), url: `${web}auth` };
    try {
      const { router } = renderCarousel();
      const user = userEvent.setup();
      await waitFor(() => expect(slides()).toHaveLength(3));
      await user.click(screen.getByRole('button', { name: 'Catálogo novo' }));
      expect(opened).toEqual(['https://example.com/catalogo']);
      await user.click(screen.getByRole('button', { name: 'Aniversariantes' }));
      // The link counts as inside, since it contains the web address, but following it leaves the
      // router where it was.
      expect(router.location).toBe('/home');
      await user.click(screen.getByRole('button', { name: 'Relatórios do mês' }));
      expect(await screen.findByRole('heading', { name: 'reports page' })).toBeTruthy();
      expect(router.location).toBe('/reports');
      // Still the one link from the first click: neither of the later two went to the outside
      // opener.
      expect(opened).toHaveLength(1);
    } finally {
      // Puts the former opener back even when an expectation above has failed, so later tests do
      // not push into this array.
      restore();
    }
  });
});
