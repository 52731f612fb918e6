/*
 * Exercises the form fields together, rendered inside a localization provider and driven by
 * simulated typing, clicks and pastes. The groups cover the masked fields, the money field, the
 * plain text fields and the drop-downs. The common pattern is to render a field with a mock
 * callback, act on it, then compare both the visible text and the last value reported. Expected
 * messages depend on the language given to the helper, English by default.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import { LocalizationProvider } from '@/l10n/localization-provider';
import type { Language } from '@/l10n/localized';
import { DateValidationError } from '@/ui/inputs/date-input';
import { EmailValidationError } from '@/ui/inputs/email-input';
import { TextController } from '@/ui/inputs/text-controller';
import { CurrencyFormFieldWidget } from './currency-form-field-widget';
import { DateFormFieldWidget } from './date-form-field-widget';
import { DocumentFormFieldWidget } from './document-form-field-widget';
import { DropDownEnumWidget } from './drop-down-enum-widget';
import { DropDownFormFieldWidget } from './drop-down-form-field-widget';
import { EmailFormFieldWidget } from './email-form-field-widget';
import { NumberFormFieldWidget } from './number-form-field-widget';
import { TextFormFieldWidget } from './text-form-field-widget';
import { ZipCodeFormFieldWidget } from './zip-code-form-field-widget';

/**
 * Returns the render result because the e-mail test needs its `rerender`.
 */
function renderIn(ui: ReactElement, language: Language = 'en') {
  return render(<LocalizationProvider language={language}>{ui}</LocalizationProvider>);
}

describe('DocumentFormFieldWidget', () => {
  // The digit count decides the layout: 11 digits read 123.456.789-01, and a 12th regroups them
  // all as 12.345.678/9012. The 15-digit row shows the same as the 14-digit one because the
  // surplus digit is dropped.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123456789012', '12.345.678/9012'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012345', '12.345.678/9012-34'],
    ['123.456abc789', '123.456.789'],
  ])('typing %s shows %s', async (typed, shown) => {
    const onChanged = vi.fn();
    renderIn(<DocumentFormFieldWidget label="CPF/CNPJ" onChanged={onChanged} />);
    const field = screen.getByLabelText('CPF/CNPJ');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('switches back to the CPF layout when the 12th digit is deleted', async () => {
    renderIn(<DocumentFormFieldWidget label="CPF/CNPJ" onChanged={vi.fn()} initialValue="12.345.678/9012" />);
    const field = screen.getByLabelText('CPF/CNPJ');
    expect(field).toHaveValue('12.345.678/9012');
    // Backspace acts at the end of the text, taking the final 2 and leaving eleven digits.
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('123.456.789-01');
  });

  it('shows "invalid document" for any error', () => {
    // The error is a plain string here, since the field looks only at whether one is present.
    renderIn(<DocumentFormFieldWidget label="CPF/CNPJ" onChanged={vi.fn()} error="invalid" />, 'pt');
    expect(screen.getByText('Documento inválido')).toBeInTheDocument();
  });
});

describe('masked fields', () => {
  // The first two rows type one digit too many: 01310100 fills the zip code and the last 9 is
  // dropped, as is the 9 after 31122024 in the date. The number field has no layout and just keeps
  // the digits.
  it.each([
    { name: 'zip code', Field: ZipCodeFormFieldWidget, typed: '013101009', shown: '01.310-100' },
    { name: 'date', Field: DateFormFieldWidget, typed: '311220249', shown: '31/12/2024' },
    { name: 'number', Field: NumberFormFieldWidget, typed: 'a1b2-3 c', shown: '123' },
  ])('the $name field turns $typed into $shown', async ({ Field, typed, shown }) => {
    // A label and a callback are enough for each of the three fields, so one render call serves
    // them all.
    renderIn(<Field label="Field" onChanged={vi.fn()} />);
    const field = screen.getByLabelText('Field');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
  });

  it('keeps only the digits of a paste into the number field', async () => {
    const onChanged = vi.fn();
    renderIn(<NumberFormFieldWidget label="Stock" onChanged={onChanged} />);
    // The paste goes to the focused element, so the field must be clicked first.
    await userEvent.click(screen.getByLabelText('Stock'));
    // A paste arrives as one edit with many characters, unlike typing; the digits 12 and 3 are
    // joined across the words between them.
    await userEvent.paste('12 units, 3 boxes');
    expect(screen.getByLabelText('Stock')).toHaveValue('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  // An empty date is left without a message, so that only a wrong entry is marked.
  it.each([
    [DateValidationError.invalid, 'Data inválida'],
    [DateValidationError.empty, undefined],
    [undefined, undefined],
  ])('the date field with the error %s shows %s', (error, text) => {
    renderIn(<DateFormFieldWidget label="Nascimento" onChanged={vi.fn()} error={error} />, 'pt');
    // A missing message makes the query null and the optional chain undefined, which matches the
    // rows without a text.
    expect(screen.queryByText('Data inválida')?.textContent).toBe(text);
  });
});

describe('CurrencyFormFieldWidget', () => {
  // Lets the comparison below work on amounts, with the empty text standing for no amount.
  const value = (text: string) => (text === '' ? undefined : StringToDoubleExtension.toDouble(text));

  // The digits are read as cents after each key: 5, 0, 0 gives 5, 50, then 500 cents, shown as
  // 5,00. Typing 9 at caret 1 of 1.234,56 makes the digits 1923456, shown as 19.234,56. A currency
  // sign in the starting text is dropped at the first edit, and 0007 comes out as 0,07 because
  // leading zeros add nothing.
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
    // Start and end are equal, so nothing is selected and the next key adds a digit without
    // replacing text.
    expect([field.selectionStart, field.selectionEnd]).toEqual([shown.length, shown.length]);
    // The last call is what counts, since several keys may report several times; rows with an
    // unchanged text are skipped.
    if (shown !== start) expect(value(onChanged.mock.lastCall?.[0])).toBe(value(shown));
  });

  it('leaves an emptied field empty', async () => {
    const onChanged = vi.fn();
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue="0,05" onChanged={onChanged} />);
    const field = screen.getByLabelText('Price');
    await userEvent.clear(field);
    expect(field).toHaveValue('');
    // An emptied field must not turn into 0,00, either on screen or in the report.
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('reports the value 234.56 after deleting the first digit of 1.234,56', async () => {
    const onChanged = vi.fn();
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue="1.234,56" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Price'), '{Backspace}', {
      initialSelectionStart: 1,
      initialSelectionEnd: 1,
    });
    // The reported text uses a decimal comma; parsing it gives the number 234.56, the old amount
    // without its leading thousand.
    expect(StringToDoubleExtension.toDouble(onChanged.mock.lastCall?.[0])).toBe(234.56);
  });

  it('shows and updates the text of its controller', async () => {
    const controller = new TextController('10,00');
    // No initial value is passed: the starting text comes from the controller.
    renderIn(<CurrencyFormFieldWidget label="Price" controller={controller} onChanged={vi.fn()} />);
    const field = screen.getByLabelText('Price');
    expect(field).toHaveValue('10,00');
    await userEvent.type(field, '5');
    // Typing writes back to the controller: 1000 cents followed by a 5 are 10005, or 100,05.
    expect(controller.text).toBe('100,05');
    // The opposite direction: a text set from code replaces what the user typed.
    controller.text = '7,50';
    expect(field).toHaveValue('7,50');
  });

  // The rows run through both props together: a given error text wins over the general message and
  // shows even without an error.
  it.each([
    [undefined, 'required', 'Required field'],
    ['Too high', 'required', 'Too high'],
    ['Too high', undefined, 'Too high'],
    [undefined, undefined, undefined],
  ])('with the error text %s and the error %s shows %s', (errorText, error, shown) => {
    renderIn(
      <CurrencyFormFieldWidget label="Price" onChanged={vi.fn()} error={error} errorText={errorText} />,
    );
    // The element is looked up by its Material UI class because the last row has no text to search
    // for.
    const helper = document.querySelector('.MuiFormHelperText-root');
    expect(helper?.textContent).toBe(shown);
  });

  it('cannot be edited when read-only', async () => {
    renderIn(<CurrencyFormFieldWidget label="Price" initialValue="1,00" readOnly onChanged={vi.fn()} />);
    // The typed 5 would make 10,05 if the edit went through.
    await userEvent.type(screen.getByLabelText('Price'), '5');
    expect(screen.getByLabelText('Price')).toHaveValue('1,00');
  });
});

describe('text fields', () => {
  it('shows the e-mail field with its fixed label and only the invalid error', () => {
    const { rerender } = renderIn(
      <EmailFormFieldWidget onChanged={vi.fn()} error={EmailValidationError.empty} />,
    );
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
    expect(screen.queryByText('Invalid email')).not.toBeInTheDocument();
    // The provider is repeated because `rerender` replaces the whole tree; with the same
    // structure, the mounted field stays and only its error changes.
    rerender(
      <LocalizationProvider language="en">
        <EmailFormFieldWidget onChanged={vi.fn()} error={EmailValidationError.invalid} />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
  });

  it('reports each edit of a text field and shows "required field" for an error', async () => {
    const onChanged = vi.fn();
    renderIn(<TextFormFieldWidget label="Name" onChanged={onChanged} initialValue="An" error="empty" />);
    await userEvent.type(screen.getByLabelText('Name'), 'a');
    // The report is the full text, the starting An included, not just the typed letter.
    expect(onChanged).toHaveBeenLastCalledWith('Ana');
    expect(screen.getByText('Required field')).toBeInTheDocument();
  });

  it('cannot focus a disabled text field', async () => {
    renderIn(<TextFormFieldWidget label="Name" onChanged={vi.fn()} enabled={false} />);
    // A disabled input takes no focus from a click, which also keeps typing out.
    await userEvent.click(screen.getByLabelText('Name'));
    expect(screen.getByLabelText('Name')).not.toHaveFocus();
  });
});

describe('drop-downs', () => {
  // With ids 25 and 19 at positions 0 and 1, an id cannot be mistaken for an index.
  const states = [
    { id: 25, name: 'São Paulo' },
    { id: 19, name: 'Rio de Janeiro' },
  ];

  it('offers the records by name and passes the chosen id', async () => {
    const onChanged = vi.fn();
    renderIn(<DropDownFormFieldWidget items={states} label="State" onChanged={onChanged} />, 'pt');
    const select = screen.getByRole('combobox', { name: /State/ });
    // With nothing selected the closed drop-down shows the hint, here in Portuguese.
    expect(select).toHaveTextContent('Selecione');
    await userEvent.click(select);
    // The option exists only after the click that opens the menu.
    await userEvent.click(screen.getByRole('option', { name: 'Rio de Janeiro' }));
    expect(onChanged).toHaveBeenCalledWith(19);
  });

  it('shows the selected member and passes the chosen one', async () => {
    const onChanged = vi.fn();
    renderIn(
      <DropDownEnumWidget
        values={['asc', 'desc'] as const}
        value="desc"
        label="Order"
        itemLabel={(member) => (member === 'asc' ? 'Oldest first' : 'Newest first')}
        onChanged={onChanged}
      />,
    );
    const select = screen.getByRole('combobox', { name: /Order/ });
    expect(select).toHaveTextContent('Newest first');
    await userEvent.click(select);
    await userEvent.click(screen.getByRole('option', { name: 'Oldest first' }));
    // The index picked, 0, is turned back into the member asc; the label Oldest first is never
    // reported.
    expect(onChanged).toHaveBeenCalledWith('asc');
  });
});
