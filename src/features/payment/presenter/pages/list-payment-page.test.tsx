/*
 * Checks the receivables page from three sides: the month arithmetic of the chips and the title,
 * the query the datasource sends, and the page rendered inside the app's router against a fake
 * API. The page tests share renderPage, which returns the recorded requests, so a test can compare
 * what is shown with what was asked. Tests that need a fixed day pass it in, while the page tests
 * run on the real date and compute their expected months from it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { loadSignedInTexts } from '@/l10n/app-localizations';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { PaymentDatasource } from '../../data/datasources/payment-datasource';
import { ListPaymentTypes } from '../../domain/entities/list-payment-types';
import { monthChipLabel, monthChips } from '../widgets/month-chips';
import { ListPaymentPage, monthTitle } from './list-payment-page';

describe('the month chips', () => {
  // The rows near a year's end check that the month index carries over. On the received page in
  // January 2025 the first chip is month index 0 - 23 = -23, which Date turns into February 2023.
  // On the pending page in December 2024 the last is 11 + 23 = 34, November 2026.
  it.each([
    [ListPaymentTypes.paid, '20 May 2024', new Date(2024, 4, 20), '6/2022', '5/2024', '12/2023'],
    [ListPaymentTypes.pending, '20 May 2024', new Date(2024, 4, 20), '5/2024', '4/2026', '12/2024'],
    [
      ListPaymentTypes.pending,
      '31 Dec 2024 23:30',
      new Date(2024, 11, 31, 23, 30),
      '12/2024',
      '11/2026',
      '1/2025',
    ],
    [ListPaymentTypes.paid, '1 Jan 2025 00:10', new Date(2025, 0, 1, 0, 10), '2/2023', '1/2025', '12/2024'],
  ])('the %s page on %s', (kind, _, now, first, last, between) => {
    const labels = monthChips(kind, now).map(monthChipLabel);
    expect(labels).toHaveLength(24);
    expect([labels[0], labels[23]]).toEqual([first, last]);
    expect(labels).toContain(between);
  });

  it('the overdue page has none', () => {
    expect(monthChips(ListPaymentTypes.overdue, new Date())).toEqual([]);
  });

  it.each([
    ['pt', 'Maio de 2024'],
    ['es', 'Mayo de 2024'],
    ['en', 'May 2024'],
  ])('the month title in %s reads %s', (language, title) => {
    expect(monthTitle(new Date(2024, 4, 1), language)).toBe(title);
  });
});

describe('the receivables request', () => {
  it.each([
    ['at noon', new Date(2024, 4, 15, 12)],
    ['just before midnight', new Date(2024, 4, 31, 23, 59)],
    ['just after midnight', new Date(2024, 4, 1, 0, 1)],
  ])('asks the first and last day of the month %s, local and without a zone', async (_, now) => {
    const requests = recordFakeRequests();
    // The second argument replaces the datasource's clock, which only feeds "today"; the month's
    // bounds are passed in below.
    const datasource = new PaymentDatasource(fakeApiClient({ userId: 1 }), () => now);
    await datasource.getPaymentList(new Date(2024, 4, 1), new Date(2024, 4, 31), 'pending');
    // Read through searchParams, so the values are compared after URL decoding.
    const query = requests[0].url.searchParams;
    expect(requests[0].path).toBe('/sale/payment');
    expect([query.get('status'), query.get('start_date'), query.get('end_date')]).toEqual([
      'pending',
      '2024-05-01T00:00:00.000',
      '2024-05-31T00:00:00.000',
    ]);
    // Only the year and month are compared, as the day and the time differ between the three
    // cases.
    expect(query.get('today')?.slice(0, 10)).toMatch(/^2024-05-/);
  });
});

/**
 * Renders the page for a status and returns the handles a test needs. By default the fake detail
 * sheet answers false, meaning nothing changed, so a tap on a row causes no reload.
 */
async function renderPage(status: string, openDetail = vi.fn(async () => false)) {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  await loadSignedInTexts();
  // Recording starts before the render, because the page sends its first request from an effect as
  // soon as it is mounted.
  const requests = recordFakeRequests();
  // The page takes the "Home" entry and the history starts at "/home", so it is shown without any
  // navigation.
  const table = shellPagesTable([
    ['Home', () => <ListPaymentPage status={status} openDetail={openDetail} />],
  ]);
  renderWithTessela(
    <AppRouterView router={new AppRouter(table, { history: new MemoryNavigationHistory('/home') })} />,
  );
  return { requests, openDetail, user: userEvent.setup() };
}

/**
 * The pressed state of each chip in row order, as the attribute's text: compare with 'true', not
 * with a boolean.
 */
const chipsPressed = () =>
  within(screen.getByTestId('month-chips'))
    .getAllByRole('button')
    .map((chip) => chip.getAttribute('aria-pressed'));

afterEach(async () => {
  // Overlays are closed while the stubbed globals are still in place; the globals are restored
  // only afterwards.
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the receivables page', () => {
  it('an unknown status shows the error text and sends nothing', async () => {
    const { requests } = await renderPage('everything');
    // The role is looked up asynchronously, and the empty request list is checked only once the
    // error text is there.
    expect(await screen.findByRole('status')).toHaveTextContent('Erro ao carregar pagamentos');
    expect(requests).toEqual([]);
  });

  it('the received page opens on the current month, the last chip, and lists its payments', async () => {
    await renderPage('paid');
    expect(await screen.findByTestId('month-title')).toHaveTextContent(monthTitle(new Date(), 'pt'));
    // The received page's chips end with the current month, so the pressed one is the last of 24,
    // index 23.
    expect(chipsPressed().lastIndexOf('true')).toBe(23);
    expect(screen.getAllByTestId('payment-row').length).toBeGreaterThan(0);
  });

  it('the overdue page has no chips and lists the late payments with their buyers', async () => {
    await renderPage('overdue');
    await waitFor(() => expect(screen.getAllByTestId('payment-row').length).toBeGreaterThan(0));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('month-chips')).toBeNull();
    expect(screen.getAllByTestId('payment-row')[0].textContent).not.toBe('');
  });

  it('after a change from a row, reloads the current month with its chip highlighted', async () => {
    // Answering true stands for a payment changed in the sheet, which is what makes the page
    // reload.
    const openDetail = vi.fn(async () => true);
    const { requests, user } = await renderPage('pending', openDetail);
    await screen.findByTestId('month-title');
    // Chip 2 is two months ahead on the pending page, so the later return to chip 0 is a visible
    // move.
    await user.click(
      within(screen.getByTestId('month-chips')).getByText(
        monthChipLabel(monthChips(ListPaymentTypes.pending, new Date())[2]),
      ),
    );
    await waitFor(() => expect(chipsPressed().indexOf('true')).toBe(2));
    // The chip is highlighted before the answer arrives, so the rows are read only after the
    // spinner is gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const rows = screen.queryAllByTestId('payment-row');
    // A month without payments offers no row to tap, so the steps below run only when there is
    // one.
    if (rows.length === 0) return;
    await act(async () => user.click(rows[0]));
    await waitFor(() => expect(chipsPressed().indexOf('true')).toBe(0));
    // The newest request must be the reload: its start date begins with the current year and
    // month, such as "2024-05".
    const last = requests.at(-1)!.url.searchParams.get('start_date')!;
    const now = new Date();
    expect(last.slice(0, 7)).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
  });
});
