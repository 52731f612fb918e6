/*
 * Drives the onboarding page as a user would, through a real router and the fake API. One test
 * covers a refused notification permission, the other a failed save followed by a good one.
 * `openOnboarding` builds the app, router and view, and the tests act on the fake platform or the
 * router it returns.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/core/router/app-router';
import type { NavigationHistory } from '@/core/router/navigation-history';
import { PageFadeTransition } from '@/core/router/page-transitions';
import type { RouteDefinition, RouteTable } from '@/core/router/route-definition';
import { stubReducedMotion } from '@/test/reduced-motion';
import { renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { fakeFaults } from '../../../../../fake-api/faults';
import { OnboardingPage } from './onboarding-page';

// Runs when the module loads, before either test renders.
stubReducedMotion();

const route = (name: string, path: string, page: RouteDefinition['page']): RouteDefinition => ({
  name,
  path,
  page,
  transition: PageFadeTransition,
});
const table: RouteTable = {
  root: [route('onboarding', '/onboarding', OnboardingPage)],
  shell: {
    pageName: 'shell',
    page: ({ children }) => <div>{children}</div>,
    transition: PageFadeTransition,
    routes: [route('Home', '/home', () => <h1>Tabs</h1>)],
  },
  notFound: () => null,
  initialLocation: '/onboarding',
};
/**
 * This history ignores updates and reports no browser events, so the tests read the position from
 * the router itself.
 */
const history: NavigationHistory = {
  initialLocation: '/onboarding',
  listen: () => () => undefined,
  update: () => undefined,
  leave: () => undefined,
};

function openOnboarding() {
  const app = registerApp({ storage: signedInStorage(3) });
  const router = new AppRouter(table, { history });
  renderWithTessela(<AppRouterView router={router} />);
  return { ...app, router };
}

describe('OnboardingPage', () => {
  it('a refused permission keeps the first step; "Pular" moves on', async () => {
    const user = userEvent.setup();
    const { platform } = openOnboarding();
    // Setting this after rendering is early enough, because permission is requested on the button
    // click.
    platform.push.permission = 'denied';
    await screen.findByRole('heading', { name: 'Oi, Carla Dias' });
    await user.click(screen.getByRole('button', { name: 'Quero receber alertas' }));
    // A refusal makes `getDeviceToken` return false, so the form neither records an answer nor
    // moves on.
    expect(screen.getByRole('heading', { name: 'Oi, Carla Dias' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Pular' }));
    expect(await screen.findByRole('heading', { name: 'Vamos lá!' })).toBeVisible();
  });

  it('a failed save says so once, and a later save goes to the tabs', async () => {
    const user = userEvent.setup();
    const { router } = openOnboarding();
    // Three steps carry a "Pular" button, but the panels not on show are hidden from role queries,
    // so each search finds the current one.
    for (const button of ['Pular', 'Pular', 'Pular'])
      await user.click(await screen.findByRole('button', { name: button }));
    // Added just before the click and used up by one request, which lets the second save succeed.
    fakeFaults.add({ path: '/company/onboarding', status: 500, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Continuar sem informar o código' }));
    expect(await screen.findByText('Erro ao salvar dados')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Typing emits a new state while the submission status is still failure; the dialog must stay
    // closed because that status has not changed. It also marks the code as dirty, which the save
    // button below needs.
    await user.type(screen.getByRole('textbox', { name: 'Código Keltra' }), 'K1');
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Vamos nessa?' }));
    // The save and the profile read finish before the page navigates, hence the wait.
    await waitFor(() => expect(router.location).toBe('/home'));
  });
});
