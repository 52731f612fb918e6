/*
 * Drives the loyalty settings page through the real router and registry against the fake API, with
 * the texts checked in Portuguese. openConfig prepares the stored company, signs a user in and
 * waits until the form is drawn; each test then works through roles and visible text. Together the
 * tests cover when saving is allowed, what is sent, how stored values are shown, and a failed save
 * followed by a good one. The store must be edited before the app is registered, because the page
 * shows what was read from it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asRight } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import {
  GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { LoyaltyConfigPage } from './loyalty-config-page';

const table = shellPagesTable([
  ['Home', () => <p>Início</p>],
  ['loyalty_config', LoyaltyConfigPage],
]);

/**
 * The edit uses the field names of the API, in snake case, since it is written into the fake store
 * and not into an entity.
 */
async function openConfig(edit: Record<string, unknown> = {}) {
  stubPageGlobals();
  Object.assign(db.companies[0] ?? {}, edit);
  const { registry } = registerApp({ storage: signedInStorage(1) });
  // The signed-in user is cached, as after the start-up's profile load.
  await registry.get(GetUserProfileUseCase).call(new GetUserProfileUseCaseParams(true));
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/loyalty/config') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  // The introduction is drawn only once a company is held, so from here on the checkboxes and the
  // save button exist.
  await screen.findByText(/O programa de fidelidade permite/);
  return { registry, user: userEvent.setup() };
}

/**
 * Looks the button up on each call, so a check after a click sees the element as it is then.
 */
const save = () => screen.getByRole('button', { name: 'Salvar' });
const box = (name: string) => screen.getByRole('checkbox', { name });

// Overlays such as snackbars live outside a single test's page; closing them keeps one test's
// message from satisfying the next one's search.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('LoyaltyConfigPage', () => {
  it('never lets an emptied amount, or the options of unticked consumption, decide the save', async () => {
    const { registry, user } = await openConfig();
    expect(save()).toBeEnabled();
    await user.click(box('Premiar consumo'));
    // Consumption is on with neither option ticked, so the sentence turns into the notice that one
    // of them is required, and saving is blocked.
    expect(screen.getByText('Premiar a cada ou Premiar acima de são obrigatórios')).toBeVisible();
    expect(save()).toBeDisabled();
    await user.click(box('Premiar vendas acima de'));
    const amount = screen.getByRole('textbox', { name: 'Premiar vendas acima de' });
    // Ticking the amount option is not enough: the amount is still 0, which the save rule refuses.
    expect(save()).toBeDisabled();
    // Digits fill the field from the cents upwards, so 1250 reads as 12,50.
    await user.type(amount, '1250');
    expect(amount).toHaveValue('12,50');
    expect(screen.getByText('Seu cliente receberá 1 prêmio após fazer R$ 12,50 em compras.')).toBeVisible();
    expect(save()).toBeEnabled();
    // Emptied, the field is 0 as the reseller sees it: no longer savable, and 12,50 is not kept.
    await user.clear(amount);
    // The amount option is still ticked, so an emptied field, taken as 0, blocks the save again.
    expect(save()).toBeDisabled();
    // With consumption unticked its hidden options and amount take no part.
    await user.click(box('Premiar consumo'));
    expect(save()).toBeEnabled();

    // Recording starts just before the press, so the profile request found further down belongs to
    // the save and not to the start-up.
    const requests = recordFakeRequests();
    await user.click(save());
    expect(await screen.findByText('Configuração de indicação atualizada com sucesso')).toBeVisible();
    const patch = requests.find((request) => request.method === 'PATCH');
    expect(patch?.path).toBe('/company/loyalty_config');
    // The whole set is sent, hidden options included: consumption is off, yet its amount option
    // goes out as true with the amount 0.
    expect(JSON.parse((await patch?.body) as string)).toMatchObject({
      is_reward_consumption_enabled: false,
      is_reward_consumption_amount_enabled: true,
      reward_consumption_amount: 0,
    });
    // The profile is read again, so the active company carries what was saved.
    await waitFor(() => expect(requests.some((request) => request.path === '/user/profile')).toBe(true));
    // Polled, because the profile is read only after the success message has been raised.
    await waitFor(async () =>
      expect(asRight(await registry.get(GetActiveCompanyUseCase).call(new NoParams()))).toMatchObject({
        isRewardConsumptionAmountEnabled: true,
      }),
    );
  });

  it('shows a stored amount as money and the count hint for a count never chosen', async () => {
    // A count of 0 lies outside the 1 to 10 the list offers, so the drop-down shows its hint while
    // the sentence still prints the 0.
    const { user } = await openConfig({
      is_reward_referrals_enabled: true,
      reward_referrals_count: 0,
      is_reward_consumption_enabled: true,
      is_reward_consumption_amount_enabled: true,
      reward_consumption_amount: 1234.5,
    });
    expect(screen.getByText('Parcelas')).toBeVisible();
    expect(
      screen.getByText(
        'Seu cliente receberá 1 prêmio a cada 0 novos clientes que você indicar e que façam sua primeira compra.',
      ),
    ).toBeVisible();
    // The stored 1234.5 is formatted with currency sign, thousands point and two decimals before
    // it becomes the field's first value.
    expect(screen.getByRole('textbox', { name: 'Premiar vendas acima de' })).toHaveValue('R$ 1.234,50');
    expect(
      screen.getByText('Seu cliente receberá 1 prêmio após fazer R$ 1.234,50 em compras.'),
    ).toBeVisible();
    // getByRole fails on more than one match, so just one count list with this label may be on
    // screen here; the other groups that have one stay off.
    await user.click(screen.getByRole('combobox', { name: 'Premiar a cada' }));
    await user.click(await screen.findByRole('option', { name: '3x' }));
    expect(
      screen.getByText(
        'Seu cliente receberá 1 prêmio a cada 3 novos clientes que você indicar e que façam sua primeira compra.',
      ),
    ).toBeVisible();
  });

  it("shows a failed save's message and lets the reseller press again", async () => {
    const { user } = await openConfig();
    // The fault applies to one request only, so the second press gets the normal answer.
    fakeFaults.add({ path: '/company/loyalty_config', status: 500, times: 1 });
    await user.click(save());
    expect(await screen.findByText('Request failed with status code 500')).toBeVisible();
    // The failure kept the company in the state, so the save rule still holds and the button comes
    // back.
    await waitFor(() => expect(save()).toBeEnabled());
    await user.click(save());
    expect(await screen.findByText('Configuração de indicação atualizada com sucesso')).toBeVisible();
  });
});
