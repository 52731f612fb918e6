/*
 * Checks the dashboard against the fake server's answers: the figures of a month, the reloads
 * after coming back, a changed goal and the shared goal picture. The loop registers the same tests
 * once per viewport, phone and wide. Expected amounts mostly come from the captured response,
 * formatted by the helpers below, so they follow the fake's data. Response waits are created
 * before the action that triggers them and awaited after it. One test saves a new goal, so the
 * reset before each test is what brings the starting goal back.
 */
import { expect, type Response, test } from '@playwright/test';
import { topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/**
 * Matches a summary for any month, since the query is not looked at; the month test narrows it
 * further.
 */
const salesSummary = (response: Response) =>
  response.url().includes('/api/sale/dashboard') && response.request().method() === 'GET';

/**
 * Builds the text as the page shows it: 7500 becomes "R$ 7.500,00", with two decimals even for
 * whole amounts.
 */
const money = (value: number) =>
  `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)}`;

/**
 * Intl gives Portuguese month names in lower case, so "janeiro" is turned into "Janeiro" to match
 * the card.
 */
const monthName = (date: Date) => {
  const name = new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(date);
  return name.charAt(0).toUpperCase() + name.slice(1);
};

// With "as const" each entry stays a pair of a literal name and a viewport; otherwise the
// destructured values would have a mixed type that test.use does not accept.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide screen', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on a ${name}`, () => {
    // Set inside the describe block, so the size holds for this group alone.
    test.use({ viewport });

    test("after sign-in the dashboard shows the fake's figures; another month is picked and loaded", async ({
      page,
    }) => {
      const first = page.waitForResponse(salesSummary);
      await signInAsDemo(page);
      const figures = (await (await first).json()) as {
        sales_total: number;
        daily_goal: number;
        sales_goal: number;
      };
      const card = page.getByTestId('sales-info');
      await expect(card).toContainText(monthName(new Date()));
      await expect(card).toContainText(money(figures.sales_total));
      await expect(card).toContainText(money(figures.sales_goal));
      // The demo reseller has reached today's goal: the congratulation card shows.
      await expect(page.getByTestId('goal-reached')).toBeVisible();
      await expect(page.getByTestId('finance-tiles')).not.toContainText(/^0$/);

      // A summary for the current month may still arrive, so only one starting on 1 January is
      // taken, whatever the year. A request without start_date yields undefined, which the
      // comparison turns into false.
      const january = page.waitForResponse(
        (response) =>
          salesSummary(response) &&
          new URL(response.url()).searchParams.get('start_date')?.endsWith('-01-01T00:00:00.000') === true,
      );
      await card.getByRole('button', { name: /Escolher o mês/ }).click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('option', { name: 'jan' }).click();
      await picker.getByRole('button', { name: 'Confirmar' }).click();
      await expect(card).toContainText('Janeiro');
      const answer = (await (await january).json()) as { sales_total: number };
      await expect(card).toContainText(money(answer.sales_total));
    });

    test('a shortcut opens its page, and the way back reloads the dashboard once', async ({ page }) => {
      // A synchronisation (the sign-in and the shell start one or two, whenever a busy machine runs
      // them) ends by reloading the lists, the sales' page 1 among them, then the dashboard; the
      // sales tab loads its page 1 on its own too. So a summary asked after a sale-list request is
      // excused; the page's own reloads are the summaries left.
      const log: Array<'sale list' | 'summary'> = [];
      // Logs requests in the order they are sent, which the excusing below depends on. Exact paths
      // keep the summary from also counting as a sale list.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path === '/api/sale' && request.method() === 'GET') log.push('sale list');
        else if (path === '/api/sale/dashboard') log.push('summary');
      });
      // Counts from a position in the log. Each sale list excuses one later summary: "sale list,
      // summary, summary" gives 1, and "summary, sale list" also gives 1, because a list excuses
      // nothing before it.
      const pageReloads = (from: number) => {
        let excused = 0;
        let own = 0;
        for (const entry of log.slice(from)) {
          if (entry === 'sale list') excused += 1;
          else if (excused > 0) excused -= 1;
          else own += 1;
        }
        return own;
      };
      await signInAsDemo(page);
      await expect(page.getByTestId('sales-info')).toBeVisible();
      // Marks the log's length so that the summaries of the sign-in itself are left out of the
      // count.
      const opened = log.length;
      await page.getByRole('button', { name: 'Aniversários' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Aniversários' })).toBeVisible();
      expect(pageReloads(opened)).toBe(0);
      const back = log.length;
      // Created before going back, so an answer that comes quickly is not missed.
      const reload = page.waitForResponse(salesSummary);
      await page.goBack();
      await reload;
      await expect(page.getByTestId('sales-info')).toBeVisible();
      // The figures are drawn again before anything else could ask: one reload, no more.
      await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
      expect(pageReloads(back)).toBe(1);
    });

    test('the goal page saves the new goal and the dashboard shows it', async ({ page }) => {
      await signInAsDemo(page);
      await expect(page.getByTestId('sales-info')).toBeVisible();
      // On a phone the drawer opens from the menu button; on a wide screen it stands open.
      if (name === 'phone')
        await page
          .getByRole('button', { name: /^(Abrir menu|Menu)$/ })
          .first()
          .click();
      await page
        .getByRole('navigation', { name: 'menu' })
        .getByRole('button', { name: 'Meta', exact: true })
        .click();
      const goalPage = topPage(page);
      // 6000 is the demo user's goal after the reset, before anything is saved.
      await expect(goalPage.getByTestId('current-goal')).toHaveText(money(6000));
      const save = goalPage.getByRole('button', { name: 'Meta', exact: true });
      await expect(save).toBeDisabled();
      const field = goalPage.getByRole('textbox', { name: 'Nova meta' });
      // Typed key by key so the field formats as it goes. The last two digits are cents: 750000
      // reads "7.500,00" and is stored as 7500.
      await field.pressSequentially('750000');
      await expect(field).toHaveValue('7.500,00');
      const stored = page.waitForResponse(
        (response) => response.url().includes('/api/user_goal/') && response.request().method() === 'PUT',
      );
      // Waiting starts before the save, so the reload is caught whether it comes before or after
      // the dialog is confirmed.
      const reload = page.waitForResponse(salesSummary);
      await save.click();
      expect(((await (await stored).json()) as { value: number }).value).toBe(7500);
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await reload;
      await expect(page.getByTestId('sales-info')).toContainText(money(7500));
    });

    test('the goal-reached page composes the picture with ffmpeg.wasm and shares a GIF', async ({ page }) => {
      // Has to be registered before the sign-in loads the app, so that the page finds these share
      // functions from the start.
      await page.addInitScript(() => {
        const shared: string[] = [];
        Object.assign(window, { sharedFiles: shared });
        navigator.canShare = () => true;
        navigator.share = async (data?: ShareData) => {
          for (const file of data?.files ?? []) {
            // The first six bytes of a GIF spell its signature. Reading them shows that the
            // content really is a GIF, which the file's name and type alone would not prove.
            const head = new Uint8Array(await file.slice(0, 6).arrayBuffer());
            shared.push(`${file.name} ${file.type} ${String.fromCharCode(...head)}`);
          }
        };
      });
      await signInAsDemo(page);
      await page.getByTestId('goal-reached').click();
      const goal = page.getByTestId('user-goal-page');
      await expect(goal.getByText('META SUPERADA').last()).toBeVisible();
      const share = goal.getByRole('button', { name: 'Compartilhe com sua equipe' });
      // The real composition: FFmpeg's core loads from the app's own build and runs in its worker.
      await expect(share).toBeVisible({ timeout: 45_000 });
      await share.click();
      // The stub reads the file asynchronously, so the entry appears a little after the click.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles))
        .toEqual(['final.gif image/gif GIF89a']);
      await goal.getByRole('button', { name: 'Fechar' }).click();
      await expect(page.getByTestId('sales-info')).toBeVisible();
    });
  });
}
