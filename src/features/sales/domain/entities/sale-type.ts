/** A reward is the sale that hands out a loyalty prize. */
export enum SaleType {
  sale = 'sale',
  reward = 'reward',
}

/** The members in declaration order: the index is what the box stores. */
export const saleTypes: readonly SaleType[] = Object.freeze(Object.values(SaleType));
