/*
 * Drives the report page through a real router and the fake API, checking which requests leave and
 * which iframe address comes out. openReport mounts a small home page whose button pushes the
 * report route, so the downline arrives as an in-memory route extra. Recording has to begin before
 * that call, because the page asks for its data as soon as it opens. After that the tests wait on
 * two separate things: the iframe, which follows the address answer, and the suggestions, which
 * follow the picker's debounce.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkReportPage } from './network-report-page';

// jsdom draws no canvas, which the animation player needs; the dots are only a picture here.
vi.mock('@/ui/widgets/loading-dots', () => ({ default: () => <span data-testid="loading-dots" /> }));

const bruno = new CompanyPreviewEntity({ hashid: 'cmp2bruno', name: 'Bruno Perfumaria' });

/**
 * Leaving `downline` out pushes an undefined extra, which is how the tests open the report without
 * a downline.
 */
function Home({ downline }: { readonly downline?: CompanyPreviewEntity }) {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => void router.push('network_report', { extra: downline })}>
      report
    </button>
  );
}

/**
 * The globals and the registered app must be in place before rendering, since the page resolves
 * its cubit from the container while it renders. Waiting for the combobox also proves that the
 * page has reached a status that shows the picker.
 */
async function openReport(downline?: CompanyPreviewEntity) {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const table = shellPagesTable([
    ['Home', () => <Home downline={downline} />],
    ['network_report', NetworkReportPage],
  ]);
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'report' }));
  return { user, picker: await topPage().findByRole('combobox', { name: 'Pesquisar' }) };
}

afterEach(async () => {
  // Overlays are closed while the stubbed globals are still installed; the stubs go last.
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

/** The report view of the page on top, if one is made. */
const reportFrame = () =>
  [...document.querySelectorAll('[data-route]:not([aria-hidden])')].at(-1)?.querySelector('iframe') ?? null;

/** Types into the picker and chooses the suggestion. */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  picker: HTMLElement,
  text: string,
  name: string,
) {
  // The picker already holds the selected name, so without clearing, "aurora" would be added to
  // "Bruno Perfumaria" and match nothing.
  await user.clear(picker);
  await user.type(picker, text);
  // The option appears only after the picker's 300 ms debounce; findByRole keeps polling past
  // that.
  await user.click(await screen.findByRole('option', { name }));
}

describe('the network report page', () => {
  it('opened from a downline, names it in the picker and shows its report', async () => {
    const requests = recordFakeRequests();
    const { picker } = await openReport(bruno);
    expect(picker).toHaveValue('Bruno Perfumaria');
    await waitFor(() => expect(reportFrame()).not.toBeNull());
    expect(reportFrame()?.getAttribute('src')).toBe(
      'http://localhost:8000/reports/network/cmp2bruno#bordered=false&titled=false&',
    );
    const asked = requests.filter((request) => request.path.startsWith('/network/'));
    // The two requests start without waiting for each other, so they are sorted before comparing:
    // "downline" comes before "report_url" whichever was sent first.
    expect(asked.map((request) => `${request.path}${request.url.search}`).sort()).toEqual([
      '/network/downline?page=1&count=255',
      '/network/report_url?hashid=cmp2bruno',
    ]);
  });

  it('opened without a downline, asks the report address without a hashid', async () => {
    const requests = recordFakeRequests();
    const { picker } = await openReport();
    expect(picker).toHaveValue('');
    await waitFor(() => expect(reportFrame()).not.toBeNull());
    const address = requests.find((request) => request.path === '/network/report_url');
    // A missing request fails here too, because the optional chain then gives undefined, not
    // false.
    expect(address?.url.searchParams.has('hashid')).toBe(false);
  });

  it('loads a fresh view for another downline chosen in the picker', async () => {
    const { user, picker } = await openReport(bruno);
    await waitFor(() => expect(reportFrame()).not.toBeNull());
    // The DOM node itself is kept, because a reused iframe with a changed `src` would pass the
    // address check and fail only the identity check below.
    const first = reportFrame();
    await choose(user, picker, 'aurora', 'Aurora Cosméticos');
    // While no frame is mounted the chain gives undefined, the matcher throws and waitFor tries
    // again.
    await waitFor(() => expect(reportFrame()?.getAttribute('src')).toContain('/reports/network/dl01#'));
    expect(reportFrame()).not.toBe(first);
    expect(picker).toHaveValue('Aurora Cosméticos');
  });

  it('suggests nothing for a text no downline holds', async () => {
    const { user, picker } = await openReport(bruno);
    await user.clear(picker);
    await user.type(picker, 'zzz');
    expect(await screen.findByText('No items found!')).toBeInTheDocument();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['an empty address', ''],
  ])('never loads %s', async (_, address) => {
    // Without this flag the final null check could pass simply because the address had not been
    // answered yet.
    let answered = false;
    // A handler added with `use` takes precedence over the standing ones, and it must be there
    // before openReport triggers the request.
    fakeServer.use(
      http.get(api('/network/report_url'), () => {
        answered = true;
        return HttpResponse.json(address);
      }),
    );
    const { user, picker } = await openReport(bruno);
    await waitFor(() => expect(answered).toBe(true));
    // The picker's suggestions need the downline list: once they show, both answers are in.
    await user.clear(picker);
    await user.type(picker, 'aurora');
    await screen.findByRole('option', { name: 'Aurora Cosméticos' });
    expect(reportFrame()).toBeNull();
  });

  it('says a failed address of another downline and shows the empty view', async () => {
    const { user, picker } = await openReport(bruno);
    // The snackbar speaks only when a shown view turns into a failure, so the first report has to
    // be up before the fault is added.
    await waitFor(() => expect(reportFrame()).not.toBeNull());
    // Added after Bruno's report has loaded, so that the failing request is the one for Aurora.
    fakeFaults.add({ path: '/network/report_url', status: 500 });
    await choose(user, picker, 'aurora', 'Aurora Cosméticos');
    // Looked up on the whole screen because SnackbarHost is rendered beside the router view, not
    // inside a page.
    expect(await screen.findByText('Ocorreu um erro inesperado')).toBeInTheDocument();
    expect(await topPage().findByText('Nenhum downline encontrado na sua rede')).toBeInTheDocument();
    expect(reportFrame()).toBeNull();
  });
});
