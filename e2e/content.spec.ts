/*
 * Drives the dashboard's notifications, reports, banners, recap stories and poll in a phone-sized
 * Portuguese browser. Tests sign in as the demo user, act on the page by role, label or test id,
 * and then check what is drawn, what the browser requested or what the fake server counted. The
 * fake's counters outlive a single test, so the reset has to come before the sign-in, which
 * already loads content. Listeners, init scripts and the fake clock are likewise put in place
 * before the step they must catch.
 */
import { expect, type Page, test } from '@playwright/test';
import { topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/**
 * Asks the fake again on every call, so expect.poll can wait for a counter that rises a moment
 * after the click.
 */
const content = async () => (await fakeControl.records()).content;

/** Stands in for the system share sheet: records what the page hands it. */
async function fakeShareSheet(page: Page) {
  // An init script runs before the page's own scripts on each document load, so this helper must
  // be called before the sign-in opens the app. A full reload starts the list empty again.
  await page.addInitScript(() => {
    const shared: Array<{ title?: string; text?: string; files: Array<{ name: string; type: string }> }> = [];
    // Hung on window so that page.evaluate can read the list from the test's side.
    (window as unknown as { shared: typeof shared }).shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Keeps plain names and types, since File objects would not come through page.evaluate
        // intact. Data without files is recorded with an empty list.
        shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type })),
        });
      },
    });
  });
}

test('the bell shows unread notifications; the feed marks them read and a notification opens its page', async ({
  page,
}) => {
  await signInAsDemo(page);
  const bell = page.getByRole('button', { name: 'Notificações' });
  await expect(bell).toBeVisible();
  // The sign-in's synchronisation reloads the badge: the demo reseller has unread notifications.
  await expect(page.getByTestId('notification-dot')).toBeVisible();

  await bell.click();
  const feed = topPage(page);
  await expect(feed.getByRole('heading', { name: 'Notificações' })).toBeVisible();
  const first = feed.getByTestId('notification-tile').first();
  await expect(first).toContainText('Relatórios novos');
  // The tile is still drawn as unread while the feed is open, even though opening it sends the
  // mark-as-read request polled for next.
  await expect(first).toHaveAttribute('data-unread', 'true');
  await expect.poll(async () => (await content()).markAsRead).toBe(1);

  await first.click();
  await expect(topPage(page).getByRole('heading', { name: 'Relatórios' })).toBeVisible();
  // Two steps back: from the reports to the feed, then from the feed to the dashboard, where the
  // dot must be gone.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
});

test('a report opens from the list, embedded, and its cover lifts', async ({ page }) => {
  await signInAsDemo(page);
  // Names match by substring, so a banner button such as "Relatórios do mês" can match too;
  // first() keeps the locator to one element.
  await page.getByRole('button', { name: 'Relatórios' }).first().click();
  const list = topPage(page);
  await expect(list.getByTestId('report-tile')).toHaveCount(2);
  await list.getByText('Recebimentos').click();
  const report = topPage(page);
  await expect(report.getByRole('heading', { name: 'Recebimentos' })).toBeVisible();
  // Page locators do not reach into an iframe, so the figure is looked up through the frame with
  // the report's title.
  await expect(
    report.frameLocator('iframe[title="Recebimentos"]').getByTestId('report-figure'),
  ).toBeVisible();
  await expect(report.getByTestId('report-cover')).toHaveCount(0);
});

test('a banner opens its app link inside and an outside link in a new window', async ({ page, context }) => {
  await signInAsDemo(page);
  const carousel = page.getByTestId('banner-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('banner-slide')).toHaveCount(3);

  // The buttons count from 1 and nth() from 0, so button "2" belongs to nth(1).
  await carousel.getByRole('button', { name: '2' }).click();
  await expect(carousel.getByTestId('banner-slide').nth(1)).toHaveAttribute('data-selected', 'true');
  // The outside site, as the new window would load it (the test machine has no internet).
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Catálogo</h1>' }),
  );
  // Left without await until after the click: awaiting here would block, and listening later could
  // miss the window.
  const popup = context.waitForEvent('page');
  await carousel.getByRole('button', { name: 'Catálogo novo' }).click();
  expect((await popup).url()).toBe('https://example.com/catalogo');

  await carousel.getByRole('button', { name: '1' }).click();
  await expect(carousel.getByTestId('banner-slide').nth(0)).toHaveAttribute('data-selected', 'true');
  await carousel.getByRole('button', { name: 'Relatórios do mês' }).click();
  await expect(topPage(page).getByTestId('report-tile')).toHaveCount(2);
  // The app link changed the path of this same page, with no new window involved.
  expect(new URL(page.url()).pathname).toBe('/reports');
});

test('the banners turn by themselves, back to the first after the last', async ({ page }) => {
  // Installed before the sign-in so that the carousel's timer is created on the fake clock; a
  // timer on the real clock would not follow fastForward.
  await page.clock.install();
  await signInAsDemo(page);
  const slides = page.getByTestId('banner-carousel').getByTestId('banner-slide');
  await expect(slides).toHaveCount(3);
  // Slide 0 is in front at the start, so three turns give 1, 2 and then 0 again. Waiting for each
  // slide before the next jump keeps the turns apart.
  for (const front of [1, 2, 0]) {
    await page.clock.fastForward(10_000);
    await expect(slides.nth(front)).toHaveAttribute('data-selected', 'true');
  }
});

test('the recap card opens the stories; a like and a share reach the server, the picture shared as a PNG', async ({
  page,
}) => {
  await fakeShareSheet(page);
  await signInAsDemo(page);
  const card = page.getByTestId('recap-cta');
  await expect(card).toHaveText(`Como foi o seu ${new Date().getFullYear()}?`);
  await card.click();
  const player = topPage(page);
  await expect(player.getByTestId('story-image')).toHaveAttribute('data-story', 'sty1');
  // Views are counted per story id, and showing the first story counts as one without any click.
  await expect.poll(async () => (await content()).storyViews.sty1).toBe(1);

  await player.getByRole('button', { name: 'Curtir' }).click();
  await expect(player.getByTestId('like-button')).toHaveAttribute('data-liked', 'true');
  await player.getByRole('button', { name: 'Compartilhar' }).click();
  // The picture reaches the sheet some time after the click, hence the poll. Comparing the whole
  // list also rejects a second share or an extra file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      { title: 'Balcora', text: 'Recap Balcra 2024', files: [{ name: 'recap-sty1.png', type: 'image/png' }] },
    ]);

  const log = await content();
  expect(log.storyLikes.sty1).toBe(1);
  expect(log.storyShares.sty1).toBe(1);
  // Opening, liking and sharing together must cost one build of the recap and one download of the
  // music.
  expect(log.recapBuilds).toBe(1);
  expect(log.musicDownloads).toBe(1);
  expect(log.fileRequestsWithToken).toEqual([]);

  await player.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('recap-cta')).toBeVisible();
});

test('the poll opens in a sheet; once answered, its close leaves no poll button', async ({ page }) => {
  await signInAsDemo(page);
  const button = page.getByRole('button', { name: 'Responder pesquisa' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet).toContainText('Pesquisa de satisfação');
  const poll = sheet.frameLocator('iframe[title="poll"]');
  await poll.getByRole('button', { name: 'Enviar resposta' }).click();
  await expect(poll.getByRole('heading', { name: 'Obrigado!' })).toBeVisible();
  // Accepts a Portuguese or an English label for the close button, in any case.
  await sheet.getByRole('button', { name: /fechar|close/i }).click();
  await expect(page.getByRole('button', { name: 'Responder pesquisa' })).toHaveCount(0);
});

test('the recap, the poll and the banners load once per showing of the dashboard, not with its figures', async ({
  page,
}) => {
  const banners = { count: 0 };
  // Banner loads are counted in the browser, the other two by the fake. The listener precedes the
  // sign-in so the first load is included, and the exact path leaves out longer paths under it.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/banner') banners.count += 1;
  });
  await signInAsDemo(page);
  await expect(page.getByTestId('recap-cta')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Responder pesquisa' })).toBeVisible();
  await expect(page.getByTestId('banner-slide')).toHaveCount(3);
  const before = await content();
  // Each of the three is visible by now, so its first load has happened and the counts can be read
  // without polling.
  expect([before.recapBuilds, before.pollRequests, banners.count]).toEqual([1, 1, 1]);

  // Another month: the figures load again, the content does not.
  const figures = page.waitForResponse((response) => response.url().includes('/api/sale/dashboard'));
  await page
    .getByTestId('sales-info')
    .getByRole('button', { name: /Escolher o mês/ })
    .click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('option', { name: 'jan' }).click();
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  // Both the answer and the new month's name are awaited before counting again; otherwise the
  // counts could be read before the change had any effect.
  await figures;
  await expect(page.getByTestId('sales-info')).toContainText('Janeiro');
  const after = await content();
  expect([after.recapBuilds, after.pollRequests, banners.count]).toEqual([1, 1, 1]);
});
