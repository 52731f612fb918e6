/** Whether a sale's discount is an amount or a percentage of the items' total. */
export enum DiscountType {
  value = 'value',
  percentage = 'percentage',
}

/** The members in declaration order: the index is what the box stores. */
export const discountTypes: readonly DiscountType[] = Object.freeze(Object.values(DiscountType));
