/*
 * Opens the date picker through its public `show` and checks what its promise resolves with after
 * OK and after Cancel.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { inTimeZone } from '@/test/time-zone';
import { DatePickerDialog } from './date-picker-dialog';

// Dates here are built and read in local time, so the zone is fixed to give the same result on
// every machine.
inTimeZone('America/Sao_Paulo');

/**
 * Months count from 0, so the last date is 9 May 2029, at 09:00 rather than midnight.
 */
const limits = { firstDate: new Date(1970, 0, 1), lastDate: new Date(2029, 4, 9, 9, 0) };

async function open(initial: Date) {
  renderWithTessela(<main />, 'en');
  let picked: Promise<Date | undefined> = Promise.resolve(undefined);
  // The braces keep the promise from being returned to `act`, which would otherwise wait for a
  // dialog nobody has closed yet.
  act(() => {
    picked = DatePickerDialog.show(initial, limits);
  });
  // The view is loaded lazily, so the dialog has to be awaited.
  const dialog = within(await screen.findByRole('dialog'));
  return { dialog, picked: () => picked, user: userEvent.setup() };
}

afterEach(closeAllOverlays);

describe('DatePickerDialog', () => {
  it.each([
    ['after the last date opens on it', new Date(2030, 4, 10), 'May 2029', '9'],
    ['before the first date opens on it', new Date(1969, 11, 31), 'January 1970', '1'],
  ])('a date %s instead of failing', async (_name, initial, month, day) => {
    const { dialog, picked, user } = await open(initial);
    // Day and month names are Brazilian whatever the language; the buttons follow the language.
    expect(dialog.getByText(month === 'May 2029' ? 'maio 2029' : 'janeiro 1970')).toBeInTheDocument();
    expect(dialog.getByRole('gridcell', { selected: true })).toHaveTextContent(day);
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    const date = await picked();
    expect(date?.getDate()).toBe(Number(day));
    // For 10 May 2030 the selection starts at the limit's 09:00, so hour 0 proves that OK cuts the
    // time off.
    expect(date?.getHours()).toBe(0);
  });

  it('gets nothing when cancelled', async () => {
    const { dialog, picked, user } = await open(new Date(2024, 4, 10));
    await user.click(dialog.getByRole('button', { name: 'Cancel' }));
    expect(await picked()).toBeUndefined();
  });
});
