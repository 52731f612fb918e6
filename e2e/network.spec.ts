/*
 * Walks through a reseller's network: invitations sent and received, choosing and unlinking an
 * upline, and the report of a downline. Each journey enters through the drawer and pairs an action
 * on the page with the API response it should cause, then checks what the page shows. Response
 * waits are always registered before the action that triggers them, and that order must be kept or
 * a quick answer is missed. The seed restored before each test provides the three invitations and
 * the downlines the checks count on.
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
 * Builds a predicate for waitForResponse. The path is compared whole and without its query, so
 * '/network/invite' matches '/api/network/invite?page=1' but not
 * '/api/network/invite/inv02/reject'. The method keeps apart the GET that lists invitations and
 * the POST that sends one, which share a path.
 */
const apiPath =
  (path: string, method = 'GET') =>
  (response: { url(): string; request(): { method(): string } }) =>
    new URL(response.url()).pathname === `/api${path}` && response.request().method() === method;

/** "Minha rede" from the drawer, once the first page of downlines and the invitations have arrived. */
async function openNetwork(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: /^(Abrir menu|Menu)$/ }).click();
  const downlines = page.waitForResponse(apiPath('/network/downline'));
  const invites = page.waitForResponse(apiPath('/network/invite'));
  await page.getByRole('navigation', { name: 'menu' }).getByText('Minha rede').click();
  await page.waitForURL('**/network');
  // Both lists must have arrived before a test goes on, since the tab's count and the first rows
  // come from them.
  await Promise.all([downlines, invites]);
  return topPage(page);
}

/** The company search from the network page, with the text typed and its answer arrived. */
async function search(page: Page, text: string) {
  // fill() sets the text in one go, and the q parameter checked below shows that the answer
  // belongs to the whole text, not to an earlier search.
  const answer = page.waitForResponse(apiPath('/network/search'));
  await topPage(page).getByTestId('search_filter').fill(text);
  expect(new URL((await answer).url()).searchParams.get('q')).toBe(text);
}

/**
 * Matches by contained text, so the name given must be specific enough to leave one row; clicking
 * inside several would fail.
 */
const row = (page: Page, name: string) =>
  topPage(page).getByTestId('network-company').filter({ hasText: name });

test('"Minha rede" shows no upline, the first downlines and the counted invitations', async ({ page }) => {
  const network = await openNetwork(page);
  await expect(network.getByRole('heading', { name: 'Minha rede' })).toBeVisible();
  await expect(network.getByRole('button', { name: 'Selecionar Upline' })).toBeVisible();
  await expect(network.getByTestId('network-company').first()).toContainText('Bruno Perfumaria');
  await expect(network.getByRole('tab', { name: '3 Solicitações' })).toBeVisible();
});

test('invites a company from the search and withdraws the invitation', async ({ page }) => {
  const network = await openNetwork(page);
  await network.getByRole('button', { name: 'Convidar' }).click();
  await page.waitForURL('**/network/user/search');
  // Nothing has been typed yet, so the search starts empty. The actions menu, which holds the
  // unlinking of an upline, is absent when the page is opened to invite.
  await expect(topPage(page).getByText('Nenhum contato encontrado')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Mais ações' })).toHaveCount(0);
  await search(page, 'Rede Norte');
  const sent = page.waitForResponse(apiPath('/network/invite', 'POST'));
  await row(page, 'Rede Norte Perfumes').getByRole('button', { name: 'Convidar' }).click();
  expect((await sent).status()).toBe(201);
  // Accepts any DELETE whatever its path, so no invitation id has to be known here.
  const withdrawn = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await row(page, 'Rede Norte Perfumes').getByRole('button', { name: 'Cancelar' }).click();
  expect((await withdrawn).status()).toBe(204);
  // The row's button is its state: "Convidar" returns once the invitation is withdrawn, so the
  // company can be invited again.
  await expect(row(page, 'Rede Norte Perfumes').getByRole('button', { name: 'Convidar' })).toBeVisible();

  // Invited again, it shows on the second tab on the way back.
  await row(page, 'Rede Norte Perfumes').getByRole('button', { name: 'Convidar' }).click();
  // Waits for the button to turn before leaving, so the invitation is in place when the network
  // page asks for its list again.
  await expect(row(page, 'Rede Norte Perfumes').getByRole('button', { name: 'Cancelar' })).toBeVisible();
  // Going back makes the network page read the invitations again; the count is only checked after
  // that answer.
  const reloaded = page.waitForResponse(apiPath('/network/invite'));
  await topPage(page).getByRole('button', { name: 'back' }).click();
  await reloaded;
  // The three seeded invitations plus the one just sent make 4; the withdrawn one no longer
  // counts.
  await page.getByRole('tab', { name: '4 Solicitações' }).click();
  await expect(topPage(page).getByText('Rede Perfumes')).toBeVisible();
});

test('accepts one received invitation and rejects the other', async ({ page }) => {
  const network = await openNetwork(page);
  await network.getByRole('tab', { name: '3 Solicitações' }).click();
  const aurora = network.getByTestId('network-invite').filter({ hasText: 'Rede Boreal' });
  await expect(aurora).toContainText('deseja ser seu upline.');
  // Accepting an upline's invitation makes the page read the upline again, and that answer marks
  // the end of the step.
  const reload = page.waitForResponse(apiPath('/network/upline'));
  await aurora.getByRole('button', { name: 'Aceitar' }).click();
  await reload;
  // An answered invitation keeps its row but loses its buttons, so it cannot be answered twice.
  await expect(aurora.getByRole('button')).toHaveCount(0);

  const casa = network.getByTestId('network-invite').filter({ hasText: 'Casa Cosméticos' });
  // The id in the path ties the response to this very invitation, so rejecting a different one
  // would time out.
  const rejected = page.waitForResponse(apiPath('/network/invite/inv02/reject', 'POST'));
  await casa.getByRole('button', { name: 'Rejeitar' }).click();
  expect((await rejected).status()).toBe(200);
  await expect(casa.getByRole('button')).toHaveCount(0);

  // An invitation the reseller sent offers only its withdrawal, and answering the received ones
  // must leave it alone.
  const sentByMe = network.getByTestId('network-invite').filter({ hasText: 'convite para downline.' });
  await expect(sentByMe.getByRole('button', { name: 'Cancelar' })).toBeVisible();

  await network.getByRole('tab', { name: 'Minha rede' }).click();
  await expect(network.getByTestId('upline-view')).toContainText('Rede Aurora Boreal');
  await expect(network.getByRole('button', { name: 'Alterar upline' })).toBeVisible();
});

test('chooses an upline from the search, then unlinks it', async ({ page }) => {
  const network = await openNetwork(page);
  await network.getByRole('button', { name: 'Selecionar Upline' }).click();
  await page.waitForURL('**/network/user/search');
  await search(page, 'Rede Sul');
  await row(page, 'Rede Sul Beleza').getByRole('button', { name: 'Selecione' }).click();
  await expect(page.getByRole('dialog')).toContainText('Deseja definir Rede Sul Beleza como seu upline?');
  // Choosing an upline is a PUT sent only after the confirmation, so the wait is set up between
  // the question and the "Sim".
  const chosen = page.waitForResponse(apiPath('/network/update_upline', 'PUT'));
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await chosen;
  await page.waitForURL('**/network');
  // This locator was made before the search opened; Playwright looks the elements up again at each
  // use, so it still serves after the return.
  await expect(network.getByTestId('upline-view')).toContainText('Rede Sul Beleza');

  await network.getByRole('button', { name: 'Alterar upline' }).click();
  await page.waitForURL('**/network/user/search');
  // With an upline already set, the search page offers the actions menu, where the unlinking is
  // found.
  await topPage(page).getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: 'Desvincular upline' }).click();
  await expect(page.getByRole('dialog')).toContainText('Tem certeza de que deseja desvincular seu upline?');
  const unlinked = page.waitForResponse(apiPath('/network/unlink_upline', 'DELETE'));
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  expect((await unlinked).status()).toBe(204);
  await page.waitForURL('**/network');
  // The button goes back to its first wording, which shows that the page has taken in the removal
  // and not merely closed the search.
  await expect(network.getByRole('button', { name: 'Selecionar Upline' })).toBeVisible();
  await expect(network.getByTestId('upline-view')).not.toContainText('Rede Sul Beleza');
});

test('a failed unlink keeps the search open and the upline in place', async ({ page }) => {
  const network = await openNetwork(page);
  await network.getByRole('button', { name: 'Selecionar Upline' }).click();
  await search(page, 'Rede Sul');
  await row(page, 'Rede Sul Beleza').getByRole('button', { name: 'Selecione' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await page.waitForURL('**/network');
  await network.getByRole('button', { name: 'Alterar upline' }).click();
  // Set only after the upline has been chosen and limited to one use, so the next unlink request
  // is the one that fails.
  await fakeControl.addFault({ path: '/network/unlink_upline', status: 500, times: 1 });
  await topPage(page).getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: 'Desvincular upline' }).click();
  const failed = page.waitForResponse(apiPath('/network/unlink_upline', 'DELETE'));
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  expect((await failed).status()).toBe(500);
  await expect(page.getByText('Falha ao desvincular do upline')).toBeVisible();
  // Success would have returned to the network page by itself; after a failure the search stays
  // open and the test has to go back by hand.
  expect(new URL(page.url()).pathname).toBe('/network/user/search');
  await topPage(page).getByRole('button', { name: 'back' }).click();
  await page.waitForURL('**/network');
  // "Alterar upline" is shown only while an upline is set, so its presence means the failed
  // request changed nothing on the page.
  await expect(network.getByRole('button', { name: 'Alterar upline' })).toBeVisible();
});

test('opens a downline’s report and switches downline with the picker', async ({ page }) => {
  await openNetwork(page);
  // The page first asks the API for the report's address, and the hashid in that request must be
  // that of the row pressed.
  const address = page.waitForResponse(apiPath('/network/report_url'));
  await row(page, 'Bruno Perfumaria').getByRole('button', { name: 'Relatório' }).click();
  await page.waitForURL('**/network/report');
  expect(new URL((await address).url()).searchParams.get('hashid')).toBe('cmp2bruno');
  const report = topPage(page);
  await expect(report.getByRole('combobox', { name: 'Pesquisar' })).toHaveValue('Bruno Perfumaria');
  const frame = report.locator('iframe');
  // The pattern is not anchored, so host and further parameters are free; it fixes the company and
  // the options that follow the '#'.
  await expect(frame).toHaveAttribute('src', /\/reports\/network\/cmp2bruno#bordered=false&titled=false&/);
  // Reads inside the frame, because a correct src alone would not show that the report was loaded.
  await expect(frame.contentFrame().getByTestId('report-company')).toHaveText('Bruno Perfumaria');

  const picker = report.getByRole('combobox', { name: 'Pesquisar' });
  await picker.fill('aurora');
  await page.getByRole('option', { name: 'Aurora Cosméticos' }).click();
  await expect(picker).toHaveValue('Aurora Cosméticos');
  await expect(frame.contentFrame().getByTestId('report-company')).toHaveText('Aurora Cosméticos');
  // Switching company must replace the report, not add a second frame beside the first.
  await expect(report.locator('iframe')).toHaveCount(1);

  await picker.fill('zzz');
  await expect(page.getByText('No items found!')).toBeVisible();
});

test('an address of the company search, which needs its parameters, never draws the search', async ({
  page,
}) => {
  await signInAsDemo(page);
  // An address typed in carries none of the parameters an opening page would pass, so the app ends
  // up on the home page instead.
  await page.goto('/network/user/search');
  await page.waitForURL('**/home');
  await expect(page.getByTestId('search_filter')).toHaveCount(0);
});
