import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import type { Language } from '@/l10n/localized';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { fakeFaults } from '../../../../../fake-api/faults';
import { NetworkPage } from './network-page';

function Home() {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => void router.push('network')}>
      network
    </button>
  );
}

const table = shellPagesTable([
  ['Home', Home],
  ['network', NetworkPage],
]);

async function openNetwork(language: Language = 'pt') {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />, language);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'network' }));
  return { router, user };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const invites = () => topPage().findAllByTestId('network-invite');

describe('the network page', () => {
  it('answers the received invitations each in its own row', async () => {
    const { user } = await openNetwork();
    await user.click(await topPage().findByRole('tab', { name: '3 Solicitações' }));
    const [aurora, casa] = await invites();
    await user.click(within(aurora as HTMLElement).getByRole('button', { name: 'Aceitar' }));
    await waitFor(() => expect(within(aurora as HTMLElement).queryAllByRole('button')).toHaveLength(0));
    expect(within(casa as HTMLElement).getByRole('button', { name: 'Rejeitar' })).toBeInTheDocument();
  });
});
