/*
 * Types digits into the CPF/CNPJ field and checks the punctuation shown, the text reported and the
 * error message. The layout depends on the number of digits, so the cases lie on both sides of the
 * change at the 12th.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '@/l10n/localized';
import { renderWithTessela } from '@/test/render-with-tessela';
import { DocumentFormFieldWidget } from './document-form-field-widget';

const renderIn = (ui: ReactElement, language: Language = 'en') => renderWithTessela(ui, language);

describe('DocumentFormFieldWidget', () => {
  // Eleven digits keep the CPF layout and twelve switch to the CNPJ one. A 15th digit is dropped,
  // and so are letters, which leaves nine digits in the last row.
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
    // The report carries the punctuation, not the bare digits.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('switches back to the CPF layout when the 12th digit is deleted', async () => {
    renderIn(<DocumentFormFieldWidget label="CPF/CNPJ" onChanged={vi.fn()} initialValue="12.345.678/9012" />);
    const field = screen.getByLabelText('CPF/CNPJ');
    expect(field).toHaveValue('12.345.678/9012');
    // Eleven digits remain, 12345678901, so the punctuation is laid out afresh.
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('123.456.789-01');
  });

  it('shows "invalid document" for any error', () => {
    renderIn(<DocumentFormFieldWidget label="CPF/CNPJ" onChanged={vi.fn()} error="invalid" />, 'pt');
    expect(screen.getByText('Documento inválido')).toBeInTheDocument();
  });
});
