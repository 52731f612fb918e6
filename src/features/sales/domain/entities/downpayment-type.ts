/** Whether the down payment is an amount or a percentage. */
export enum DownpaymentType {
  value = 'value',
  percentage = 'percentage',
}

/** The members in declaration order: the index is what the box stores. */
export const downpaymentTypes: readonly DownpaymentType[] = Object.freeze(Object.values(DownpaymentType));
