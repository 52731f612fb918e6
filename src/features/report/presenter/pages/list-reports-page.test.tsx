/*
 * Exercises the report list against the fake server, once through the rendered pages and once
 * through the cubit alone. The first test follows a tap from the list to the embedded report. The
 * second loads twice, with the server failing the second time, and checks both the statuses
 * emitted and the rows kept.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { ListReportCubit } from '../cubit/list-report-cubit';
import { ListReportStatus } from '../cubit/list-report-state';
import { ListReportsPage } from './list-reports-page';
import { ReportPage } from './report-page';

/**
 * The list page takes the place of Home, so a router that starts at "/home" shows it without a
 * navigation first.
 */
const table = shellPagesTable([
  ['Home', ListReportsPage],
  ['report_show', ReportPage],
]);

function renderReports() {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  return { router, user: userEvent.setup() };
}

// Overlays and stubbed globals outlive a test, so they are cleared here before the next one
// renders.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('ListReportsPage', () => {
  it('shows one row per report and opens the tapped one embedded under its name', async () => {
    const { user } = renderReports();
    await waitFor(() => expect(screen.getAllByTestId('report-tile')).toHaveLength(2));
    await user.click(screen.getByText('Recebimentos'));
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Recebimentos' })).toBeTruthy());
    const frame = topPage().getByTitle('Recebimentos') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(
      'http://localhost:8000/files/reports/rep2#bordered=false&titled=false&',
    );
  });

  it('keeps the rows it holds when a refresh fails', async () => {
    const { sl } = await import('@/core/dependency-injection/dependency-resolver');
    registerApp({ storage: signedInStorage(1) });
    const cubit = sl.get(ListReportCubit);
    await cubit.listReports();
    expect(cubit.state.status).toBe(ListReportStatus.loaded);
    // The override comes after the first load has finished, so the cubit already holds two reports
    // when the server starts to answer 500.
    fakeServer.use(http.get(api('/report'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const seen: ListReportStatus[] = [];
    // Subscribing after the first load keeps its statuses out of the record: the expected pair
    // belongs to the refresh alone.
    cubit.subscribe((state) => seen.push(state.status));
    await cubit.listReports();
    expect(seen).toEqual([ListReportStatus.loading, ListReportStatus.failure]);
    expect(cubit.state.reportList.data).toHaveLength(2);
  });
});
