/*
 * Drives the money field with simulated typing and checks three things: the text shown, the caret,
 * and the text handed to `onChanged`. Reported texts are parsed to numbers before comparing, so
 * most checks are about the amount. The remaining tests cover a controller, the error text and the
 * read-only state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import type { Language } from '@/l10n/localized';
import { renderWithTessela } from '@/test/render-with-tessela';
import { TextController } from '@/ui/inputs/text-controller';
import { CurrencyFormFieldWidget } from './currency-form-field-widget';

const renderIn = (ui: ReactElement, language: Language = 'en') => renderWithTessela(ui, language);

describe('CurrencyFormFieldWidget', () => {
  // The empty text is kept apart as undefined instead of being parsed, so an emptied field never
  // passes for an amount.
  const value = (text: string) => (text === '' ? undefined : StringToDoubleExtension.toDouble(text));

  // Each row holds a name, the starting text, the keys, the caret before them (undefined means the
  // end) and the text expected. Backspace at caret 4 of 1.234,56 removes the 3, leaving the digits
  // 12456, shown as 124,56. At caret 2 it removes only the separator; the digits are still 123456,
  // so the same text comes back.
  it.each([
    ['typing 5, 0, 0', '', '500', undefined, '5,00'],
    ['typing after a formatted value', '1.234,56', '7', undefined, '12.345,67'],
    ['deleting the first digit', '1.234,56', '{Backspace}', 1, '234,56'],
    ['deleting the last digit', '1.234,56', '{Backspace}', undefined, '123,45'],
    ['deleting a middle digit', '1.234,56', '{Backspace}', 4, '124,56'],
    ['deleting the thousands separator', '1.234,56', '{Backspace}', 2, '1.234,56'],
    ['typing a digit in the middle', '1.234,56', '9', 1, '19.234,56'],
    ['typing letters', '12,34', 'abc', undefined, '12,34'],
    ['a starting text with the currency sign', 'R$ 1.234,50', '{Backspace}', undefined, '123,45'],
    ['leading zeros', '', '0007', undefined, '0,07'],
  ])('%s: %s + %s at %s gives %s', async (_name, start, keys, caret, shown) => {
    const onChanged = vi.fn();
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue={start} onChanged={onChanged} />);
    const field = screen.getByLabelText('Price') as HTMLInputElement;
    await userEvent.type(field, keys, { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(field).toHaveValue(shown);
    // The caret ends after the last character even when the edit was in the middle, so a further
    // digit becomes the last cent.
    expect([field.selectionStart, field.selectionEnd]).toEqual([shown.length, shown.length]);
    // Rows whose text ends as it began, such as letters typed into 12,34, make no claim about what
    // was reported.
    if (shown !== start) expect(value(onChanged.mock.lastCall?.[0])).toBe(value(shown));
  });

  it('leaves an emptied field empty', async () => {
    const onChanged = vi.fn();
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue="0,05" onChanged={onChanged} />);
    const field = screen.getByLabelText('Price');
    await userEvent.clear(field);
    expect(field).toHaveValue('');
    // The report is the empty text and not 0,00, which lets the receiver tell no amount from zero.
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('reports the value 234.56 after deleting the first digit of 1.234,56', async () => {
    const onChanged = vi.fn();
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue="1.234,56" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Price'), '{Backspace}', {
      initialSelectionStart: 1,
      initialSelectionEnd: 1,
    });
    expect(StringToDoubleExtension.toDouble(onChanged.mock.lastCall?.[0])).toBe(234.56);
  });

  it('shows and updates the text of its controller', async () => {
    const controller = new TextController('10,00');
    renderIn(<CurrencyFormFieldWidget label="Price" controller={controller} onChanged={vi.fn()} />);
    const field = screen.getByLabelText('Price');
    expect(field).toHaveValue('10,00');
    await userEvent.type(field, '5');
    // The 5 joins the digits 1000 as the last cent: 10005 is 100,05.
    expect(controller.text).toBe('100,05');
    // The assignment must reach the field at once, as nothing is awaited before the next check.
    controller.text = '7,50';
    expect(field).toHaveValue('7,50');
  });

  it.each([
    [undefined, 'required', 'Required field'],
    ['Too high', 'required', 'Too high'],
    ['Too high', undefined, 'Too high'],
    [undefined, undefined, undefined],
  ])('with the error text %s and the error %s shows %s', (errorText, error, shown) => {
    renderIn(
      <CurrencyFormFieldWidget label="Price" onChanged={vi.fn()} error={error} errorText={errorText} />,
    );
    // Without an error the helper element is absent, so the optional chain gives undefined, as the
    // last row expects.
    const helper = document.querySelector('.MuiFormHelperText-root');
    expect(helper?.textContent).toBe(shown);
  });

  it('cannot be edited when read-only', async () => {
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue="1,00" readOnly onChanged={vi.fn()} />);
    await userEvent.type(screen.getByLabelText('Price'), '5');
    expect(screen.getByLabelText('Price')).toHaveValue('1,00');
  });
});
