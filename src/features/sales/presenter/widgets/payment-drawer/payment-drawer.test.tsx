import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { Cubit } from '@/core/state/cubit';
import { createPaymentCubit, createUser } from '@/test/payment-fixtures';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp } from '@/test/session-harness';
import { inTimeZone } from '@/test/time-zone';
import type { PaymentConfigurationEntity } from '../../../domain/entities/payment-configuration-entity';
import { PaymentType } from '../../../domain/entities/payment-type';
import { SalePaymentMethod } from '../../../domain/entities/sale-payment-method';
import { SalePaymentStatus } from '../../../domain/entities/sale-payment-status';
import { PaymentPage } from '../../cubit/payment-state';
import { type PaymentDrawerSaleState, showPaymentDrawer } from './payment-drawer';

// The sale date is built from local-time parts and the rows print calendar days, so the expected
// dates are tied to one fixed zone.
inTimeZone('America/Sao_Paulo');

/** The create-sale state holder as far as the drawer sees it. */
class FakeSale extends Cubit<PaymentDrawerSaleState> {
  /**
   * Every handover in order, whether it came from the drawer's listener on a plan change or from
   * "Finalizar"; a test that must tell them apart has to check before that button is pressed.
   */
  readonly configurations: PaymentConfigurationEntity[] = [];
  /**
   * Returns nothing and leaves the state alone, so `status` and `submissionStatus` move only when
   * a test calls `update`.
   */
  readonly saveDraft = vi.fn();

  constructor(totalItems: number) {
    // `canNext` is worked out once, here. A discount entered later does not change it, so a test
    // that needs it false sets it through `update`.
    super({
      totalQuantityOfItems: 3,
      totalItems,
      canNext: totalItems > 0,
      status: 'addingPayment',
      submissionStatus: 'initial',
    });
  }

  /**
   * Records without emitting: a handover does not redraw the drawer through the sale's state.
   */
  setPaymentConfiguration(configuration: PaymentConfigurationEntity): void {
    this.configurations.push(configuration);
  }

  /**
   * Emits a new merged object, because `useSyncExternalStore` compares snapshots by identity and
   * would skip a redraw for the same object. Call it inside `act` so the redraw is done before the
   * next expectation.
   */
  update(changes: Partial<PaymentDrawerSaleState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Undefined until the first handover, hence the optional chaining in the expectations.
   */
  get last(): PaymentConfigurationEntity | undefined {
    return this.configurations.at(-1);
  }
}

/** Opens the drawer as the create-sale page does: sale date, items' total, discount, profile. */
async function openDrawer({ totalItems = 100, connected = true, hasAdvancePayments = false } = {}) {
  const { registry } = registerApp();
  // Has to come before the drawer opens: the save controls read the connectivity while rendering
  // and do not subscribe to it, so a later change alone would not redraw them.
  registry.get(NetworkStatusCubit).setConnectivityStatus(connected);
  const { cubit: payment } = createPaymentCubit({ user: createUser({ hasAdvancePayments }) });
  const sale = new FakeSale(totalItems);
  // The order the drawer counts on: date, total and discount are in place before it opens. The
  // profile is awaited here, so the methods on offer are settled before the first render.
  payment.setSaleDate(new Date(2024, 0, 31, 10, 0));
  payment.setTotal(totalItems);
  payment.setDiscount(0);
  await payment.setUserProfile();
  renderWithTessela(<main />);
  // The promise settles only when the drawer closes, so it is kept for the test to await later;
  // awaiting it here would hang.
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showPaymentDrawer(payment, sale);
  });
  await screen.findByRole('heading', { name: 'Resumo' });
  return { payment, sale, closed: () => closed, user: userEvent.setup() };
}

/**
 * `getByRole` throws when two dialogs are open, so a test that opens a second one must wait until
 * it is gone before using this again.
 */
const drawer = () => within(screen.getByRole('dialog'));
/** An element's text without the icon glyphs (the icon font's private-use characters). */
const shownText = (element: Element) => element.textContent?.replace(/[\uE000-\uF8FF]/g, '');
/**
 * Gives null for a missing button, so absence can be asserted. The pages off screen are
 * `aria-hidden`, which keeps their buttons out of role queries, whereas text and placeholder
 * queries still reach into them.
 */
const button = (name: string) => drawer().queryByRole('button', { name });
const heading = () => drawer().getByRole('heading').textContent;

async function tap(user: ReturnType<typeof userEvent.setup>, name: string | RegExp) {
  // The kind of name picks the role: a string finds a button by its whole name, a pattern finds a
  // radio.
  await user.click(drawer().getByRole(typeof name === 'string' ? 'button' : 'radio', { name }));
}

/**
 * "Avançar" leads from the summary to the type page, and choosing a type moves on by itself, so
 * this ends on the method page.
 */
async function goToMethods(user: ReturnType<typeof userEvent.setup>, type: 'À vista' | 'À prazo') {
  await tap(user, 'Avançar');
  await user.click(drawer().getByRole('radio', { name: type }));
}

afterEach(async () => {
  await closeAllOverlays();
});

describe('PaymentDrawer', () => {
  it('opens on the summary with the totals; offline it offers "Avançar" alone', async () => {
    const { payment } = await openDrawer({ totalItems: 150, connected: false });
    // In a summary row the value is the element right after its label, which is why the sibling is
    // read.
    expect(drawer().getByText('Itens').nextSibling).toHaveTextContent('3');
    expect(drawer().getByText('Total em produtos').nextSibling).toHaveTextContent('R$ 150,00');
    expect(button('Avançar')).toBeEnabled();
    expect(button('Salvar pedido')).toBeNull();
    expect(button('Voltar')).toBeNull();
    expect(payment.state.page).toBe(PaymentPage.resume);
  });

  it('a Pix sale: one paid row on the sale date, "Finalizar" on the method page hands it over and closes', async () => {
    const { payment, sale, closed, user } = await openDrawer();
    await goToMethods(user, 'À vista');
    expect(heading()).toBe('Meio de pagamento');
    await user.click(drawer().getByRole('radio', { name: 'Pix' }));
    // Only a sale on credit moves on after a method is chosen; a Pix sale stays here, where
    // "Finalizar" is shown.
    expect(payment.state.page).toBe(PaymentPage.method);
    expect(payment.state.installments).toHaveLength(1);
    expect(payment.state.installments[0]).toMatchObject({
      method: SalePaymentMethod.pix,
      status: SalePaymentStatus.paid,
      total: 100,
      payAt: new Date(2024, 0, 31, 10, 0),
    });
    await tap(user, 'Finalizar');
    // "Finalizar" closes without a value; `true` is left for the page that closes the drawer after
    // a successful save.
    expect(await closed()).toBeUndefined();
    expect(sale.last).toMatchObject({ type: PaymentType.debit, method: SalePaymentMethod.pix });
    expect(sale.last?.installments).toEqual(payment.state.installments);
  });

  it('a "Caderninho" sale: the plan page with a frequency, three monthly rows and a down payment left out of the list', async () => {
    const { payment, sale, user } = await openDrawer();
    await goToMethods(user, 'À prazo');
    await user.click(drawer().getByRole('radio', { name: 'Caderninho' }));
    expect(heading()).toBe('Parcelas');
    expect(drawer().getByText('Frequência')).toBeInTheDocument();

    await user.click(drawer().getByRole('combobox', { name: 'Parcelas' }));
    await user.click(await screen.findByRole('option', { name: '3x' }));
    const downPayment = drawer().getByPlaceholderText('Entrada');
    await user.clear(downPayment);
    // Digits are read as cents: 1000 is R$ 10,00, which leaves 90.00 of the 100.00, or three rows
    // of 30.00.
    await user.type(downPayment, '1000');

    const rows = drawer().getAllByTestId('installment-row');
    // Number, date and amount run together in the text. Months count from the sale date and stop
    // at the month's last day: 31 January gives 29 February, yet March is back on the 31st.
    expect(rows.map(shownText)).toEqual([
      '129/02/2024R$ 30,00',
      '231/03/2024R$ 30,00',
      '330/04/2024R$ 30,00',
    ]);
    // The sale follows the plan as it changes, before "Finalizar".
    expect(sale.last?.installments.map((row) => row.total)).toEqual([10, 30, 30, 30]);

    // An edited instalment: the later ones share what is left, and the sale gets the edited plan.
    await user.click(drawer().getByRole('button', { name: 'Editar parcela 1' }));
    // The editor is a second dialog over the drawer, so it is found from its title instead of
    // through `drawer()`.
    const edit = within(
      await screen
        .findByText('Editar parcela 1')
        .then((title) => title.closest<HTMLElement>('[role="dialog"]')!),
    );
    const value = edit.getByRole('textbox', { name: 'Valor' });
    await user.clear(value);
    await user.type(value, '4000');
    await user.click(edit.getByRole('button', { name: 'Salvar' }));
    // Row 1 becomes 40.00, so the remaining 90.00 - 40.00 = 50.00 is split into 25.00 twice. The
    // down payment of 10.00 stays first and the four rows still add up to 100.00.
    await waitFor(() => expect(sale.last?.installments.map((row) => row.total)).toEqual([10, 40, 25, 25]));
    // The editor must have left the document before `tap` looks for the single dialog again.
    await waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1));
    await tap(user, 'Finalizar');
    expect(sale.last?.downPayment).toBe(10);
    // The down payment is not counted as an instalment: four rows, quantity 3.
    expect(payment.state.installmentQuantity).toBe(3);
  });

  it('back from "Parcelas" shows the method page; the selected type moves forward again', async () => {
    const { user } = await openDrawer();
    await goToMethods(user, 'À prazo');
    await user.click(drawer().getByRole('radio', { name: 'Caderninho' }));
    await tap(user, 'Voltar');
    expect(heading()).toBe('Meio de pagamento');
    // On credit the method page has no buttons of its own: the method leads on to the plan.
    expect(button('Finalizar')).toBeNull();
    await tap(user, 'Voltar');
    expect(heading()).toBe('Forma de pagamento');
    // Choosing the type already selected keeps the method, unlike a change of type, which drops
    // it.
    await user.click(drawer().getByRole('radio', { name: 'À prazo' }));
    expect(heading()).toBe('Meio de pagamento');
    expect(drawer().getByRole('radio', { name: 'Caderninho' })).toHaveAttribute('aria-checked', 'true');
  });

  it('offers no more instalments than the sale has cents, so none is R$ 0,00', async () => {
    const { payment, user } = await openDrawer({ totalItems: 0.05 });
    await goToMethods(user, 'À prazo');
    await user.click(drawer().getByRole('radio', { name: 'Caderninho' }));
    await user.click(drawer().getByRole('combobox', { name: 'Parcelas' }));
    const options = await screen.findAllByRole('option');
    // 0.05 is five cents, so the list stops at 5x, where each row gets exactly one cent.
    expect(options.map(shownText)).toEqual(['1x', '2x', '3x', '4x', '5x']);
    await user.click(options[4]);
    expect(drawer().getAllByTestId('installment-row').map(shownText)).toEqual([
      '129/02/2024R$ 0,01',
      '231/03/2024R$ 0,01',
      '330/04/2024R$ 0,01',
      '431/05/2024R$ 0,01',
      '530/06/2024R$ 0,01',
    ]);
    expect(payment.state.totalInstallments).toBe(5);
  });

  it('a company with card instalments in advance offers only "Caderninho" on credit', async () => {
    const { user } = await openDrawer({ hasAdvancePayments: true });
    await goToMethods(user, 'À prazo');
    expect(drawer().getAllByRole('radio').map(shownText)).toEqual(['Caderninho']);
  });

  it('changing the type or the method rebuilds the rows: no Pix row stays on a credit sale', async () => {
    const { payment, sale, user } = await openDrawer();
    await goToMethods(user, 'À vista');
    await user.click(drawer().getByRole('radio', { name: 'Pix' }));
    await tap(user, 'Voltar');
    await user.click(drawer().getByRole('radio', { name: 'À prazo' }));
    // Another type drops the method and its rows, in the sale too.
    expect(payment.state).toMatchObject({ method: undefined, installments: [] });
    expect(sale.last?.installments).toEqual([]);
    await user.click(drawer().getByRole('radio', { name: 'Caderninho' }));
    await user.click(drawer().getByRole('combobox', { name: 'Parcelas' }));
    await user.click(await screen.findByRole('option', { name: '3x' }));
    await tap(user, 'Voltar');
    await user.click(drawer().getByRole('radio', { name: 'Cartão de crédito' }));
    // The plan had three instalments, but a card method sets the quantity back to 1 before the
    // rows are built, so one pending row carries the whole 100.00.
    expect(payment.state.installments.map((row) => [row.method, row.status, row.total])).toEqual([
      [SalePaymentMethod.credit, SalePaymentStatus.pending, 100],
    ]);
  });

  it('a refused down payment is marked under its field and an emptied one counts as 0', async () => {
    const { payment, user } = await openDrawer();
    await goToMethods(user, 'À prazo');
    await user.click(drawer().getByRole('radio', { name: 'Caderninho' }));
    const downPayment = drawer().getByPlaceholderText('Entrada');
    await user.clear(downPayment);
    await user.type(downPayment, '2000');
    expect(payment.state.downPayment).toBe(20);
    // One more digit turns 20,00 into 200,00, above the sale's 100.00. The field keeps what was
    // typed while the state keeps the last accepted 20.
    await user.type(downPayment, '0');
    expect(downPayment).toHaveValue('200,00');
    expect(drawer().getByText('Entrada inválida')).toBeInTheDocument();
    expect(payment.state.downPayment).toBe(20);
    await user.clear(downPayment);
    expect(drawer().queryByText('Entrada inválida')).toBeNull();
    expect(payment.state.downPayment).toBe(0);
    expect(payment.state.installments.map((row) => row.total)).toEqual([100]);
  });

  it('a percentage down payment is checked by the amount it stands for', async () => {
    const { payment, user } = await openDrawer({ totalItems: 10 });
    await goToMethods(user, 'À prazo');
    await user.click(drawer().getByRole('radio', { name: 'Caderninho' }));
    // The pressed toggle is the one standing for an amount; clicking it switches the field to a
    // percentage.
    await user.click(drawer().getByRole('button', { pressed: true }));
    const downPayment = drawer().getByPlaceholderText('Entrada');
    await user.clear(downPayment);
    await user.type(downPayment, '5000');
    // 5000 reads as 50 %, which is 5.00 of 10.00. Compared as a bare 50 it would exceed the total;
    // 150 % comes to 15.00 and is refused.
    expect(payment.state.downPaymentValue).toBe(5);
    expect(drawer().queryByText('Entrada inválida')).toBeNull();
    await user.clear(downPayment);
    await user.type(downPayment, '15000');
    expect(drawer().getByText('Entrada inválida')).toBeInTheDocument();
  });

  it('a new discount rebuilds the rows, in the sale too; an invalid one is marked by its amount', async () => {
    const { payment, sale, user } = await openDrawer({ totalItems: 40 });
    await goToMethods(user, 'À vista');
    await user.click(drawer().getByRole('radio', { name: 'Dinheiro' }));
    await tap(user, 'Voltar');
    await tap(user, 'Voltar');
    const discount = drawer().getByPlaceholderText('Desconto');
    await user.clear(discount);
    await user.type(discount, '1000');
    expect(drawer().getByText('Valor total da venda').nextSibling).toHaveTextContent('R$ 30,00');
    // No "Finalizar" was pressed: the drawer's listener passed the new discount and the rebuilt
    // row, 40.00 - 10.00 = 30.00, to the sale.
    expect(sale.last).toMatchObject({ discount: 10 });
    expect(sale.last?.installments.map((row) => row.total)).toEqual([30]);
    // 50 % of 40.00 is a fine discount; 150 % is not.
    await user.click(drawer().getByRole('button', { pressed: true }));
    // Switching the kind of discount starts it again from zero, so 10.00 is not carried over as 10
    // %.
    expect(discount).toHaveValue('0,00');
    expect(sale.last).toMatchObject({ discount: 0 });
    await user.type(discount, '5000');
    expect(drawer().queryByText('Desconto inválido')).toBeNull();
    await user.clear(discount);
    await user.type(discount, '15000');
    expect(drawer().getByText('Desconto inválido')).toBeInTheDocument();
    // The mark does not block the button, which follows the sale's `canNext` alone; the next step
    // turns that off by hand.
    expect(button('Avançar')).toBeEnabled();
    act(() => sale.update({ canNext: false }));
    expect(button('Avançar')).toBeDisabled();
    expect(payment.state.installments).toEqual([]);
  });

  it('"Salvar pedido" saves a quote and closes; it is disabled while a save runs', async () => {
    const { sale, closed, user } = await openDrawer();
    act(() => sale.update({ submissionStatus: 'inProgress' }));
    expect(button('Salvar pedido')).toBeDisabled();
    act(() => sale.update({ submissionStatus: 'initial' }));
    await tap(user, 'Salvar pedido');
    expect(sale.saveDraft).toHaveBeenCalledOnce();
    // The drawer closes right after starting the save, without waiting for it, and passes no
    // value.
    expect(await closed()).toBeUndefined();
  });

  it('"Avançar" takes the focus from the discount field, closing the keyboard', async () => {
    const { user } = await openDrawer();
    await user.click(drawer().getByPlaceholderText('Desconto'));
    // Shows that the field really held the focus; otherwise the last expectation could pass
    // without anything having been blurred.
    expect(drawer().getByPlaceholderText('Desconto')).toHaveFocus();
    await tap(user, 'Avançar');
    await waitFor(() => expect(heading()).toBe('Forma de pagamento'));
    expect(document.activeElement).toBe(document.body);
  });
});
