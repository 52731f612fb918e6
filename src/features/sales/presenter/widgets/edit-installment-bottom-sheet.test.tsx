/*
 * Checks the edit sheet of one instalment through what a user sees and does: changing the date and
 * the amount, cancelling the date picker, and typing amounts at the limits of the plan. Each test
 * builds a fresh plan under a fixed clock, opens the sheet on its first row and reads the outcome
 * from the fields, the warning, the Save button or the promise the sheet resolves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createPaymentCubit } from '@/test/payment-fixtures';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp } from '@/test/session-harness';
import { inTimeZone } from '@/test/time-zone';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { showEditInstallmentSheet } from './edit-installment-bottom-sheet';

inTimeZone('America/Sao_Paulo');

/** A plan of three monthly rows of 30.00 from 10 May 2024, and the edit sheet of its first row. */
async function editFirstRow() {
  // Only Date is faked: the real timers keep running, so the waiting queries and the simulated
  // typing still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
  registerApp();
  const { cubit } = createPaymentCubit({ now: new Date(2024, 4, 10, 9, 0) });
  // The total, method and count are set first because the rows are built from them: 90.00 in 3
  // gives 30.00 each, the first due on 10 June.
  cubit.setTotal(90);
  cubit.selectPaymentMethod(SalePaymentMethod.fiado);
  cubit.setInstallments(3);
  cubit.generateInstallments();
  const row = cubit.state.installments[0];
  renderWithTessela(<main />);
  let edited: Promise<SalePaymentEntity | undefined> = Promise.resolve(undefined);
  act(() => {
    // Stays pending until the sheet closes, so a test awaits it only after pressing Save.
    edited = showEditInstallmentSheet(cubit, row, 1);
  });
  const sheet = within(await screen.findByRole('dialog'));
  return { row, sheet, edited: () => edited, user: userEvent.setup() };
}

/** The date picker once it is open (the sheet under it is hidden meanwhile). */
async function picker() {
  const calendar = await screen.findByRole('grid');
  // Goes from the day grid up to its dialog, so that the picker's buttons are in reach and those
  // of the sheet are not.
  return within(calendar.closest<HTMLElement>('[role="dialog"]')!);
}

afterEach(async () => {
  await closeAllOverlays();
  vi.useRealTimers();
});

describe('EditInstallmentBottomSheet', () => {
  it('closes with the picked due date (at local midnight) and the typed value', async () => {
    const { row, sheet, edited, user } = await editFirstRow();
    const date = sheet.getByRole('textbox', { name: 'Parcela a vencer' });
    expect(date).toHaveValue('10/06/2024');
    expect(sheet.getByRole('textbox', { name: 'Valor' })).toHaveValue('R$ 30,00');
    await user.click(date);
    const calendar = await picker();
    // The picker opens on the row's own due date.
    expect(calendar.getByRole('gridcell', { selected: true })).toHaveTextContent('10');
    await user.click(calendar.getByRole('gridcell', { name: '20' }));
    await user.click(calendar.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(date).toHaveValue('20/06/2024'));

    const value = await sheet.findByRole('textbox', { name: 'Valor' });
    await user.clear(value);
    // Digits fill in from the cents, so 4000 reads as 40,00.
    await user.type(value, '4000');
    await user.click(sheet.getByRole('button', { name: 'Salvar' }));
    const result = await edited();
    // The picked day goes into both dates; month 5 is June, as months count from 0.
    expect(result).toEqual(
      row.copyWith({ dueDate: new Date(2024, 5, 20), payAt: new Date(2024, 5, 20), total: 40 }),
    );
  });

  it('cancelling the picker empties the date, and Save waits for one', async () => {
    const { sheet, user } = await editFirstRow();
    const date = sheet.getByRole('textbox', { name: 'Parcela a vencer' });
    await user.click(date);
    await user.click((await picker()).getByRole('button', { name: 'Cancelar' }));
    // A cancelled picker gives no date, and that replaces the one the row had.
    await waitFor(() => expect(date).toHaveValue(''));
    expect(await sheet.findByRole('button', { name: 'Salvar' })).toBeDisabled();
  });

  // 90.00 in three rows: the first may take up to 89.98, a cent left for each later row.
  it.each([
    ['0', '0,00', false],
    ['8999', '89,99', false],
    ['8998', '89,98', true],
    ['1', '0,01', true],
  ])('typing %s (%s): taken %s, the warning shown otherwise', async (typed, shown, taken) => {
    const { sheet, user } = await editFirstRow();
    const value = await sheet.findByRole('textbox', { name: 'Valor' });
    await user.clear(value);
    await user.type(value, typed);
    expect(sheet.getByRole('textbox', { name: 'Valor' })).toHaveValue(shown);
    const warning = 'O valor inserido não é compativel com o restante das parcelas.';
    // No alert at all is read as null, so an accepted amount must show no warning, not just an
    // empty one.
    expect(sheet.queryByRole('alert')?.textContent ?? null).toBe(taken ? null : warning);
    expect(sheet.getByRole('button', { name: 'Salvar' })).toHaveProperty('disabled', !taken);
  });
});
