import { describe, expect, it } from 'vitest';
import { DocumentInput, DocumentValidationError } from './document-input';

const { invalid } = DocumentValidationError;

describe('DocumentInput', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['529.982.247-26', invalid],
    ['000.000.000-00', invalid],
    ['529.982', invalid],
    ['11.222.333/0001-81', undefined],
    ['11.222.333/0001-82', invalid],
    // 14 characters are a CPF, whatever the digits: an unmasked CNPJ does not pass.
    ['11222333000181', invalid],
    // 15 characters or more are a CNPJ only: the digits of a valid CPF do not pass.
    ['529.982.247-25 ', invalid],
    ['11222333000181 ', undefined],
  ])('%j gives %s', (value, error) => {
    expect(DocumentInput.dirty(value).displayError).toBe(error);
    expect(DocumentInput.dirty(value).isValid).toBe(error === undefined);
  });

  it('shows no error while pristine, though it knows the document is invalid', () => {
    const input = DocumentInput.pure('529.982.247-26');
    expect(input.displayError).toBeUndefined();
    expect(input.isValid).toBe(false);
  });
});
