import type { Localized } from '../localized';

type Labels = Readonly<Record<string, string>>;

/** The label of a member name from its table; any other name gives the empty text. */
export const labelIn =
  (labels: Labels) =>
  (name: string): string =>
    Object.hasOwn(labels, name) ? labels[name] : '';

// A payment method and a payment type may share a name ("debit", "credit") but not a label:
// each has its own table.
const pt = {
  salePaymentMethodLabel: labelIn({
    cash: 'Dinheiro',
    pix: 'Pix',
    debit: 'Cartão de débito',
    credit: 'Cartão de crédito',
    boleto: 'Boleto',
    fiado: 'Caderninho',
  }),
  paymentTypeLabel: labelIn({ debit: 'À vista', credit: 'À prazo' }),
};

export const salesTexts: Localized<typeof pt> = {
  pt,
  es: {
    salePaymentMethodLabel: labelIn({
      cash: 'Efectivo',
      pix: 'Pix',
      debit: 'Tarjeta de débito',
      credit: 'Tarjeta de crédito',
      boleto: 'Boleto',
      fiado: 'Libro de crédito',
    }),
    paymentTypeLabel: labelIn({ debit: 'Efectivo', credit: 'Crédito' }),
  },
  en: {
    salePaymentMethodLabel: labelIn({
      cash: 'Cash',
      pix: 'Pix',
      debit: 'Debit Card',
      credit: 'Credit Card',
      boleto: 'Boleto',
      fiado: 'Credit Book',
    }),
    paymentTypeLabel: labelIn({ debit: 'Cash', credit: 'Credit' }),
  },
};
