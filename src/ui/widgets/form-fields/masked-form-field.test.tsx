/*
 * Types or pastes raw text into the zip code, date and number fields and checks the masked text
 * that the input ends up showing. The fields run with their real masks, so a change to a mask
 * shows up here. The date field's error text is checked separately, in Portuguese.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '@/l10n/localized';
import { renderWithTessela } from '@/test/render-with-tessela';
import { DateValidationError } from '@/ui/inputs/date-input';
import { DateFormFieldWidget } from './date-form-field-widget';
import { NumberFormFieldWidget } from './number-form-field-widget';
import { ZipCodeFormFieldWidget } from './zip-code-form-field-widget';

const renderIn = (ui: ReactElement, language: Language = 'en') => renderWithTessela(ui, language);

describe('masked fields', () => {
  // Zip code and date get nine digits where the mask holds eight: "013101009" stops at
  // "01.310-100", the last 9 being refused.
  it.each([
    { name: 'zip code', Field: ZipCodeFormFieldWidget, typed: '013101009', shown: '01.310-100' },
    { name: 'date', Field: DateFormFieldWidget, typed: '311220249', shown: '31/12/2024' },
    { name: 'number', Field: NumberFormFieldWidget, typed: 'a1b2-3 c', shown: '123' },
  ])('the $name field turns $typed into $shown', async ({ Field, typed, shown }) => {
    renderIn(<Field label="Field" onChanged={vi.fn()} />);
    const field = screen.getByLabelText('Field');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
  });

  it('keeps only the digits of a paste into the number field', async () => {
    const onChanged = vi.fn();
    renderIn(<NumberFormFieldWidget label="Stock" onChanged={onChanged} />);
    // The paste goes to the focused element, so the click has to come first.
    await userEvent.click(screen.getByLabelText('Stock'));
    await userEvent.paste('12 units, 3 boxes');
    expect(screen.getByLabelText('Stock')).toHaveValue('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it.each([
    [DateValidationError.invalid, 'Data inválida'],
    [DateValidationError.empty, undefined],
    [undefined, undefined],
  ])('the date field with the error %s shows %s', (error, text) => {
    renderIn(<DateFormFieldWidget label="Nascimento" onChanged={vi.fn()} error={error} />, 'pt');
    // With no match the query gives null and the optional chaining turns it into undefined, which
    // is what the two rows without a message expect.
    expect(screen.queryByText('Data inválida')?.textContent).toBe(text);
  });
});
