/*
 * Builds the texts that depend on a count or on a client's origin, with two helpers shared by the
 * three languages. Counts arrive as text, already formatted, and are printed as given.
 */
import type { Localized } from '../localized';

/** The singular piece when the count's text is exactly "1", the plural piece for every other text. */
function countable(count: string, one: string, other: string): string {
  // The test is on the text, not the value: "1" gives "1 prêmio", while "0", "-1" and "1,0" take
  // the plural.
  return `${count} ${count === '1' ? one : other}`;
}

/** Looks a client origin up by its name; any name the table lacks reads as "other". */
function byOrigin(table: Record<OriginName, string>) {
  // The own-property check keeps inherited names such as "toString" from returning a function
  // instead of a text. Matching is case-sensitive: "tiktok" reads as "other".
  return (name: string): string => table[(Object.hasOwn(table, name) ? name : 'other') as OriginName];
}

/**
 * Adding a name here makes the compiler ask for its text in all three tables. "other" must stay,
 * as it is the fallback key.
 */
type OriginName =
  | 'recommendation'
  | 'facebook'
  | 'instagram'
  | 'tikTok'
  | 'linkedIn'
  | 'partnerships'
  | 'activeRecruitment'
  | 'other';

const pt = {
  value: 'Valor',
  day: 'Dia',
  redeemLimitReachedDescription: (limit: string): string =>
    `Esse cliente pode receber no maximo ${countable(limit, 'prêmio', 'prêmios')}.`,
  // Zero drops the number and leaves the bare plural: "0" gives "Solicitações", "1" gives "1
  // Solicitação", "5" gives "5 Solicitações".
  networkInvites: (count: string): string =>
    count === '0' ? 'Solicitações' : countable(count, 'Solicitação', 'Solicitações'),
  // The two blanks before "desse" and the one before "?" are the message as the product writes it.
  productStockAlertDialog: (stock: string, quantity: string): string =>
    `Você possui ${countable(stock, 'unidade', 'unidades')}  desse produto em estoque e está vendendo ${countable(quantity, 'unidade', 'unidades')}, deseja continuar ?`,
  origins: byOrigin({
    recommendation: 'Indicação',
    facebook: 'Facebook',
    instagram: 'Instagram',
    tikTok: 'Tiktok',
    linkedIn: 'LinkedIn',
    partnerships: 'Parcerias',
    activeRecruitment: 'Venda Ativa',
    other: 'Outros',
  }),
};

export const coreTexts: Localized<typeof pt> = {
  pt,
  es: {
    value: 'Valor',
    day: 'Día',
    redeemLimitReachedDescription: (limit) =>
      `Este cliente puede recibir no más de ${countable(limit, 'recompensa', 'recompensas')}.`,
    networkInvites: (count) => (count === '0' ? 'Solicitudes' : countable(count, 'Solicitud', 'Solicitudes')),
    // Each count picks its own form: stock "1" and quantity "3" give "1 unidad" and "3 unidades".
    productStockAlertDialog: (stock, quantity) =>
      `Tienes ${countable(stock, 'unidad', 'unidades')} de este producto en stock y estás vendiendo ${countable(quantity, 'unidad', 'unidades')}, ¿quieres continuar?`,
    origins: byOrigin({
      recommendation: 'Recomendación',
      facebook: 'Facebook',
      instagram: 'Instagram',
      tikTok: 'TikTok',
      linkedIn: 'LinkedIn',
      partnerships: 'Alianzas',
      activeRecruitment: 'Ventas activas',
      other: 'Otro',
    }),
  },
  en: {
    value: 'Value',
    day: 'Day',
    redeemLimitReachedDescription: (limit) =>
      `This client can receive no more than ${countable(limit, 'prize', 'prizes')}.`,
    networkInvites: (count) => (count === '0' ? 'Requests' : countable(count, 'Request', 'Requests')),
    // Stock comes first, then quantity; both are strings, so the compiler does not notice a swap.
    productStockAlertDialog: (stock, quantity) =>
      `You have ${countable(stock, 'unit', 'units')} of this product in stock and are selling ${countable(quantity, 'unit', 'units')}, do you want to continue?`,
    origins: byOrigin({
      recommendation: 'Loyalty',
      facebook: 'Facebook',
      instagram: 'Instagram',
      tikTok: 'TikTok',
      linkedIn: 'LinkedIn',
      partnerships: 'Partnerships',
      activeRecruitment: 'Active Sales',
      other: 'Other',
    }),
  },
};
