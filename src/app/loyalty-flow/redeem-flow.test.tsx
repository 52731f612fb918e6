/*
 * Walks a redemption with products from the client's loyalty section through three stacked sheets:
 * the redeem sheet, the basket and the product picker. `renderMaria` prepares the data and draws
 * the section, and the number of open dialogs then tells how deep the user stands. Both tests
 * start from 3 prizes and follow that number as lines enter and leave the basket. One cubit serves
 * the section throughout, so the first test can also check the client it holds after the
 * redemption.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { backStack } from '@/core/router/back-stack';
import { ShowClientCubit } from '@/features/clients/presenter/cubit/show-client-cubit';
import { LoyaltyResume } from '@/features/loyalty/presenter/widgets/loyalty-resume';
import {
  GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { db } from '../../../fake-api/store';
import { loyaltyPieces } from './loyalty-pieces';

const product = 'Abacaxi Colônia Refrescante';

/** Maria's loyalty section as the client page shows it, the programme on, inside StrictMode. */
async function renderMaria() {
  stubPageGlobals();
  // Changed in the fake store before the app reads its company, so the reads below see the
  // programme switched on.
  Object.assign(db.companies[0] ?? {}, { is_reward_consumption_enabled: true });
  const { registry } = registerApp({ storage: signedInStorage(1) });
  await registry.get(FeatureFlag).list();
  await registry.get(GetUserProfileUseCase).call(new GetUserProfileUseCaseParams(true));
  const cubit = registry.get(ShowClientCubit);
  // `getClient` takes no argument: the cubit must know the hashid before it is called.
  cubit.setClientHashid('cli101');
  await cubit.getActiveCompany();
  await cubit.getClient();
  // In development `StrictMode` runs effects twice on mount, so a picker opened from an effect
  // without a guard would appear twice.
  renderWithTessela(
    <StrictMode>
      <LoyaltyResume holder={cubit} pieces={loyaltyPieces} />
      <SnackbarHost />
    </StrictMode>,
  );
  await screen.findByText('3 prêmios disponíveis');
  return { user: userEvent.setup(), cubit };
}

// Sheets under the top one are hidden from the accessibility tree; count them all.
const dialogs = () => screen.queryAllByRole('dialog', { hidden: true });
/**
 * The last dialog in the document is the top sheet. Each call looks again, so a kept result such
 * as `basket` stays with the sheet it was taken from.
 */
const top = () => within(dialogs().at(-1) as HTMLElement);
/**
 * Returns only once the question has gone, so a count of `dialogs()` made afterwards holds sheets
 * alone.
 */
const answer = async (user: ReturnType<typeof userEvent.setup>, title: string, button: 'Sim' | 'Não') => {
  const question = await screen.findByRole('dialog', { name: title });
  await user.click(within(question).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
};

// The sheets close first, while the stubbed globals are still in place.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('redeeming with products', () => {
  it('opens the picker once by itself; the basket clamps to the prizes and sends its lines', async () => {
    const { user, cubit } = await renderMaria();
    await user.click(screen.getByRole('button', { name: 'Premiar' }));
    await user.click(await screen.findByRole('button', { name: 'Premiar com produtos' }));
    // Redeem sheet, basket and picker: three deep, the picker opened once.
    await screen.findByText('Pesquisar produto');
    await waitFor(() => expect(dialogs()).toHaveLength(3));
    expect(screen.getAllByText('Pesquisar produto')).toHaveLength(1);

    await user.click(await top().findByText(product));
    const panel = within(await screen.findByTestId('redeem-panel'));
    // The quantity starts at 1, so one press makes it 2. Adding it leaves 3 - 2 = 1 prize.
    await user.click(panel.getByRole('button', { name: '+' }));
    expect(panel.getByTestId('product-quantity')).toHaveTextContent('2');
    await user.click(panel.getByRole('button', { name: 'Adicionar' }));
    // "Sim": the picker stays, the same product focused, its "+" now bounded by the 1 prize left.
    await answer(user, 'Adicionar mais itens?', 'Sim');
    await user.click(panel.getByRole('button', { name: '+' }));
    // The quantity stands at 2 with 1 prize left, so "+" brings up the limit message.
    expect(await screen.findByRole('dialog', { name: 'Limite atingido' })).toBeVisible();
    await user.click(
      within(screen.getByRole('dialog', { name: 'Limite atingido' })).getByRole('button', { name: 'Ok' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Limite atingido' })).toBeNull());
    // The focused quantity (2) is more than is left: the add takes only what is left.
    await user.click(panel.getByRole('button', { name: 'Adicionar' }));
    await answer(user, 'Adicionar mais itens?', 'Não');
    await waitFor(() => expect(dialogs()).toHaveLength(2));

    const basket = top();
    expect(basket.getByText('0 prêmios disponíveis')).toBeVisible();
    // The second add was cut from 2 to 1 and joined the first on the same line: 2 + 1 = 3, with 3
    // - 3 = 0 prizes left.
    expect(basket.getByText('3x')).toBeVisible();

    const requests = recordFakeRequests();
    // With no prizes left there is nothing to discard, so this press redeems without a question.
    await user.click(top().getByRole('button', { name: 'Premiar' }));
    expect(await screen.findByText('Premiação realizada com sucesso')).toBeVisible();
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    const post = requests.find((request) => request.method === 'POST');
    expect(post?.path).toBe('/loyalty/cli101/redeem_with_products');
    // The product was picked by its name, so any string will do for its hashid. One item of 3
    // shows that both adds travel as a single line.
    expect(JSON.parse((await post?.body) as string)).toEqual({
      items: [{ product_hashid: expect.any(String), quantity: 3 }],
    });
    // The client is read again once the redeem sheet closed.
    await waitFor(() => expect(cubit.state.client?.loyaltyAvailablePrizes).toBe(0));
    expect(await screen.findByText('0 prêmios disponíveis')).toBeVisible();
  });

  it('back closes the picker only; asks before discarding prizes left, and removes a line at 1 after asking', async () => {
    const { user } = await renderMaria();
    await user.click(screen.getByRole('button', { name: 'Premiar' }));
    await user.click(await screen.findByRole('button', { name: 'Premiar com produtos' }));
    await screen.findByText('Pesquisar produto');
    await user.click(await top().findByText(product));
    // Added without touching "+", so the line holds 1 and 3 - 1 = 2 prizes remain.
    await user.click(
      within(await screen.findByTestId('redeem-panel')).getByRole('button', { name: 'Adicionar' }),
    );
    await answer(user, 'Adicionar mais itens?', 'Não');
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    expect(top().getByText('2 prêmios disponíveis')).toBeVisible();

    // Back closes the top sheet only: the picker opened again from "Adicionar item".
    await user.click(top().getByRole('button', { name: 'Adicionar item' }));
    await waitFor(() => expect(dialogs()).toHaveLength(3));
    // Calls the back stack directly, within `act` so that the closing is drawn before the count.
    // Three dialogs become two: the picker goes, while the basket and its line stay.
    act(() => {
      backStack.handleBack();
    });
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    expect(top().getByText('2 prêmios disponíveis')).toBeVisible();

    const requests = recordFakeRequests();
    await user.click(top().getByRole('button', { name: 'Premiar' }));
    // 2 prizes are still unused, so the basket asks before giving them up. "Não" must send nothing
    // and leave both sheets open.
    expect(
      await screen.findByText('Os 2 prêmios restantes serão descartados, deseja continuar?'),
    ).toBeVisible();
    await answer(user, 'Confirmar', 'Não');
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    expect(dialogs()).toHaveLength(2);

    const line = within(top().getByTestId('redeem-line'));
    // The line's first button lowers its quantity. At 1 the next step would be 0, so it asks to
    // remove the product instead.
    await user.click(line.getAllByRole('button')[0] as HTMLElement);
    expect(await screen.findByText('Deseja remover esse produto?')).toBeVisible();
    await answer(user, 'Confirmar', 'Sim');
    expect(top().queryByTestId('redeem-line')).toBeNull();
    // Removing the line gives its prize back, 2 + 1 = 3, and an empty basket cannot be redeemed.
    expect(top().getByText('3 prêmios disponíveis')).toBeVisible();
    expect(top().getByRole('button', { name: 'Premiar' })).toBeDisabled();
  });
});
