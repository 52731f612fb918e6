/*
 * Checks the payment labels in all three languages as callers get them, through
 * `localizationsFor`, and the empty text for names outside the tables.
 */
import { localizationsFor } from '../app-localizations';

describe('sales labels', () => {
  it.each([
    [
      'pt',
      ['Dinheiro', 'Pix', 'Cartão de débito', 'Caderninho', 'Cartão de crédito', 'Boleto'],
      ['À vista', 'À prazo'],
    ],
    [
      'es',
      ['Efectivo', 'Pix', 'Tarjeta de débito', 'Libro de crédito', 'Tarjeta de crédito', 'Boleto'],
      ['Efectivo', 'Crédito'],
    ],
    ['en', ['Cash', 'Pix', 'Debit Card', 'Credit Book', 'Credit Card', 'Boleto'], ['Cash', 'Credit']],
  ] as const)(
    'in %s label a method and a payment type of one name differently',
    (language, methods, types) => {
      // The label functions are handed to `map` detached: they close over their table and need no
      // `this`, and they ignore the index `map` adds.
      const l10n = localizationsFor(language);
      expect(['cash', 'pix', 'debit', 'fiado', 'credit', 'boleto'].map(l10n.salePaymentMethodLabel)).toEqual(
        methods,
      );
      expect(['debit', 'credit'].map(l10n.paymentTypeLabel)).toEqual(types);
    },
  );

  // 'Debit' shows that case matters; 'toString' and 'constructor' are inherited by every plain
  // object, so a bare `labels[name]` lookup would return a function.
  it.each(['', 'Debit', 'toString', 'constructor'])('gives the empty text for the name %j', (name) => {
    expect(localizationsFor('pt').salePaymentMethodLabel(name)).toBe('');
    expect(localizationsFor('pt').paymentTypeLabel(name)).toBe('');
  });
});
