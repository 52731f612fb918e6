/*
 * Drives the sign-in, sign-up and code sheets through real clicks and typing, with a router on an
 * in-memory history and a fake API behind them. Each test renders the auth page first, then opens
 * one sheet by its show function and works with queries limited to that dialog. Requests are
 * recorded from just before the step under test, so an empty list proves that the sheet refused by
 * itself. Error texts are looked up on the whole screen, because they appear outside the sheet's
 * own queries.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import { routes } from '@/core/router/routes';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { demoAccounts } from '../../../../../fake-api/session-seed';
import { showSignInForm } from './sign-in-form';
import { showSignUpForm } from './sign-up-form';
import { showSignupConfirmationCodeForm } from './signup-confirmation-code-form';

/**
 * The smallest table the router accepts here: one auth page that draws an empty main element, and
 * a shell with no routes. The sheets open above that page, so its content does not matter.
 */
const table: RouteTable = {
  root: [{ name: 'auth', path: routes.auth, page: () => <main />, transition: StandardPageTransition }],
  shell: {
    pageName: 'shell',
    page: ({ children }: { children: ReactNode }) => <>{children}</>,
    transition: StandardPageTransition,
    routes: [],
  },
  notFound: () => null,
  initialLocation: '/auth',
};

function renderAuth() {
  registerApp();
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/auth') });
  renderWithTessela(<AppRouterView router={router} />);
  return userEvent.setup();
}

/**
 * Must follow renderAuth, which mounts the tree the sheet appears in. The show function runs
 * inside act because it updates React from outside a component, and findByRole waits until the
 * dialog is there.
 */
async function open(show: () => void) {
  act(show);
  return within(await screen.findByRole('dialog'));
}

const errorDialog = () => screen.findByRole('button', { name: 'Ok' });

afterEach(closeAllOverlays);

describe('the sign-in sheets', () => {
  it('do nothing for "Entrar" on empty fields, and show the error dialog for each failed sign-in', async () => {
    const user = renderAuth();
    const sheet = await open(showSignInForm);
    const requests = recordFakeRequests();
    await user.click(sheet.getByRole('button', { name: 'Entrar' }));
    expect(screen.queryByText('Usuário ou senha inválidos')).toBeNull();
    expect(requests).toEqual([]);

    // Only the part after the +55 prefix is typed.
    await user.type(sheet.getByTestId('phoneInput'), demoAccounts.demo.phone.replace(/^\+55/, ''));
    await user.type(sheet.getByTestId('loginForm_passwordInput_textField'), 'not-the-password');
    // The second round shows that the same failure is announced again: one request to /login after
    // the first click, two after the second.
    for (const attempt of [1, 2]) {
      await user.click(sheet.getByRole('button', { name: 'Entrar' }));
      expect(await screen.findByText('Usuário ou senha inválidos')).toBeInTheDocument();
      await user.click(await errorDialog());
      // Without this wait the next round could find the text of the old dialog and pass too early.
      await waitFor(() => expect(screen.queryByText('Usuário ou senha inválidos')).toBeNull());
      expect(requests.filter((r) => r.path === '/login')).toHaveLength(attempt);
    }
  });

  it('refuse a sign-up whose confirmation differs from the password, sending nothing', async () => {
    const user = renderAuth();
    const sheet = await open(showSignUpForm);
    await user.type(sheet.getByTestId('loginForm_nameInput_textField'), 'Diana Prado');
    await user.type(sheet.getByTestId('phoneInput'), '11955551234');
    await user.type(sheet.getByTestId('loginForm_emailInput_textField'), 'diana@balcora.app');
    await user.type(sheet.getByTestId('loginForm_passwordInput_textField'), 'diana1234');
    // One password ends in 1234 and the other in 4321, so the bloc's equality check fails before a
    // request is made.
    await user.type(sheet.getByTestId('loginForm_confirmPasswordInput_textField'), 'diana4321');
    const requests = recordFakeRequests();
    await user.click(sheet.getByRole('button', { name: 'Cadastre-se' }));
    expect(
      await screen.findByText('Erro ao criar conta, confira os dados e tente novamente'),
    ).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('refuse "Confirmar" before a code is typed with "Código Inválido", sending nothing', async () => {
    const user = renderAuth();
    const sheet = await open(() => showSignupConfirmationCodeForm('+5511955551234', 'diana1234'));
    const requests = recordFakeRequests();
    await user.click(sheet.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Código Inválido')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });
});
