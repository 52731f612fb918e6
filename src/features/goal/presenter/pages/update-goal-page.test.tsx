/*
 * Drives the goal page through a real router, history and widget tree against the fake API, so a
 * typed amount can be followed from the field to the stored goal. The setup helper pushes the page
 * over the home route and hands back the promise that settles when the page is popped. Failures
 * are provoked by adding faults to the fake API before the request they should hit.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { UpdateGoalPage } from './update-goal-page';

const table = shellPagesTable([
  ['Home', () => <p>home</p>],
  ['update_goal', UpdateGoalPage],
]);

async function renderGoalPage() {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  // The reload is replaced by a resolved promise, so the tests can count calls without the
  // dashboard fetching anything.
  const reload = vi.spyOn(registry.get(IDashboardReloader), 'getDashbordData').mockResolvedValue();
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  const closed = router.push('update_goal');
  // Waiting for the goal's amount means the load has succeeded, so the field is editable when a
  // test starts typing.
  await screen.findByTestId('current-goal');
  // The closing promise travels inside the object because awaiting it here would block until the
  // page is popped.
  return { router, reload, closed, user: userEvent.setup() };
}

afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('UpdateGoalPage', () => {
  it('saves the amount typed, closes with true through the dialog and reloads the dashboard', async () => {
    const { user, reload, closed } = await renderGoalPage();
    expect(screen.getByTestId('current-goal')).toHaveTextContent('R$ 6.000,00');
    const save = screen.getByRole('button', { name: 'Meta' });
    expect(save).toBeDisabled();
    const field = screen.getByRole('textbox', { name: 'Nova meta' });
    // The field fills from the cents: the digits 150000 read 1.500,00, which is stored as the
    // number 1500.
    await user.type(field, '150000');
    expect(field).toHaveValue('1.500,00');
    await user.click(save);
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    // Only the dialog's confirmation pops the page, so this promise settles after the click on Ok,
    // not after the save.
    expect(await closed).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(db.goals.find((goal) => goal.hashid === 'goal1ana')?.value).toBe(1500);
  });

  it('an emptied field disables the save instead of sending the last amount', async () => {
    const { user } = await renderGoalPage();
    const field = screen.getByRole('textbox', { name: 'Nova meta' });
    await user.type(field, '99');
    expect(screen.getByRole('button', { name: 'Meta' })).toBeEnabled();
    await user.clear(field);
    expect(screen.getByRole('button', { name: 'Meta' })).toBeDisabled();
  });

  it('shows the error dialog once per failed save, not again for each keystroke after it', async () => {
    const alert = vi.spyOn(TesselaDialog, 'alert');
    const { user } = await renderGoalPage();
    // The fault is added after the page has loaded and matches PUT only, so it is the save that
    // fails.
    fakeFaults.add({ path: '/user_goal/:hashid', method: 'PUT', status: 500 });
    const field = screen.getByRole('textbox', { name: 'Nova meta' });
    await user.type(field, '150000');
    await user.click(screen.getByRole('button', { name: 'Meta' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro ao atualizar meta', 'Erro'));
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    // This keystroke emits a new state whose status is still failure; a listener reacting to each
    // state would alert a second time.
    await user.type(field, '1');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('offers no save when the current goal could not be loaded', async () => {
    // With a single use, the fault breaks the first load and leaves the retry at the end to
    // succeed. The shared setup helper cannot serve here, since it waits for an amount that a
    // failed load never shows.
    fakeFaults.add({ path: '/user_goal/current', status: 500, times: 1 });
    stubPageGlobals();
    registerApp({ storage: signedInStorage(1) });
    const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
    renderWithTessela(<AppRouterView router={router} />);
    void router.push('update_goal');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Não foi possível carregar a meta atual.')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Meta' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('current-goal')).toHaveTextContent('R$ 6.000,00');
  });
});
