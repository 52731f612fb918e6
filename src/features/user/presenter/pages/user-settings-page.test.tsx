/*
 * Mounts the settings page in a real router, inside an app with a signed-in session and a fake API
 * behind it, and checks signing out, the loyalty row and a refused account removal. Each test
 * starts with openSettings, which swaps the cache, optionally loads the feature flags, renders the
 * page and waits for the profile. The tests then judge the result by what is on screen, and the
 * sign-out and removal tests also by the router's location and the stored token.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Boxes } from '@/core/cache/boxes';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { AppRouter } from '@/core/router/app-router';
import type { NavigationHistory } from '@/core/router/navigation-history';
import { PageFadeTransition } from '@/core/router/page-transitions';
import type { RouteDefinition, RouteTable } from '@/core/router/route-definition';
import { stubReducedMotion } from '@/test/reduced-motion';
import { renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { UserSettingsPage } from './user-settings-page';

stubReducedMotion();

/**
 * The neighbouring pages are reduced to a title, so that a navigation can land on them without
 * bringing in their own dependencies.
 */
const heading = (title: string) => () => <h1>{title}</h1>;
const route = (name: string, path: string, page: RouteDefinition['page']): RouteDefinition => ({
  name,
  path,
  page,
  transition: PageFadeTransition,
});
const table: RouteTable = {
  root: [route('auth', '/auth', heading('Sign in'))],
  shell: {
    pageName: 'shell',
    page: ({ children }) => <div style={{ height: '100%' }}>{children}</div>,
    transition: PageFadeTransition,
    routes: [
      route('Home', '/home', heading('Tabs')),
      route('user_settings', '/settings', UserSettingsPage),
      route('loyalty_config', '/loyalty/config', heading('Loyalty settings')),
    ],
  },
  notFound: heading('Not found'),
  initialLocation: '/home',
};
/**
 * The page is reached without any navigation in openSettings: the history starts at "/settings",
 * and that takes precedence over the "/home" of the table.
 */
const history: NavigationHistory = {
  initialLocation: '/settings',
  listen: () => () => undefined,
  update: () => undefined,
  leave: () => undefined,
};

async function openSettings(options: { kept?: number; flags?: boolean } = {}) {
  const app = registerApp({ storage: signedInStorage(1) });
  const cache = app.registry.get(ICacheService);
  // Empty objects are enough here, because the question only shows how many sales there are, not
  // what is in them.
  const kept = Array.from({ length: options.kept ?? 0 }, () => ({}));
  // The replacement has to come before the render, since the page asks for its cubit, and with it
  // the use case that counts kept sales, while rendering.
  app.registry.registerSingleton(ICacheService, {
    ...cache,
    list: async <T,>(box: string) => (box === Boxes.sales ? kept : []) as T[],
    clear: async () => undefined,
  });
  // The page reads the loyalty flag during render, so the flags are loaded first; without this
  // step the row stays hidden.
  if (options.flags) await app.registry.get(FeatureFlag).list();
  const router = new AppRouter(table, { history });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  // The email appears only after loadProfile has finished, so tests begin with a settled page
  // instead of racing the first request.
  await screen.findByText(db.users[0].email);
  // `signedIn` is a function so that each call looks at the storage again; a plain boolean would
  // keep the value from before the sign-out.
  return { router, signedIn: () => app.storage.values.has('token') };
}

describe('UserSettingsPage', () => {
  it('"Sair" with kept sales names them and signs out only when confirmed', async () => {
    const user = userEvent.setup();
    const { router, signedIn } = await openSettings({ kept: 2 });
    await user.click(screen.getByRole('button', { name: 'Sair' }));
    const question = await screen.findByText(/Há 2 vendas salvas neste aparelho/);
    expect(question).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Não' }));
    // The refused dialog has to be gone before "Sair" is pressed again, otherwise the second round
    // could meet the first dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([router.location, signedIn()]).toEqual(['/settings', true]);
    await user.click(screen.getByRole('button', { name: 'Sair' }));
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(router.location).toBe('/auth'));
    expect(signedIn()).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the loyalty flag loaded %s shows %i loyalty row', async (flags, rows) => {
    await openSettings({ flags });
    // `queryAllByRole` gives an empty list when nothing matches, which the 0 case needs;
    // `getAllByRole` would throw there.
    expect(screen.queryAllByRole('button', { name: /Programa de fidelidade/ })).toHaveLength(rows);
  });

  it('a refused account removal says so and keeps the reseller signed in', async () => {
    const user = userEvent.setup();
    const { router, signedIn } = await openSettings();
    // The fault is limited to DELETE, so reading the profile on the same path still works and only
    // the removal is refused.
    fakeFaults.add({ path: '/user/profile', method: 'DELETE', status: 500 });
    await user.click(screen.getByRole('button', { name: 'Remover minha conta' }));
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    expect(await screen.findByText(/Não foi possível remover sua conta/)).toBeVisible();
    expect([router.location, signedIn()]).toEqual(['/settings', true]);
  });
});
