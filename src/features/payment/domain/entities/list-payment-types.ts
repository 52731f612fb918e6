/** The kind of receivables page, chosen by the route's "status". */
export enum ListPaymentTypes {
  paid = 'paid',
  pending = 'pending',
  overdue = 'overdue',
}

/** The kind of payments asked of the server. */
export enum PaymentStatusForList {
  paid = 'paid',
  pending = 'pending',
  overdue = 'overdue',
}

/** The page kind of a route's "status"; undefined for any other text (a link can carry anything). */
export function listPaymentTypeOf(text: string | undefined): ListPaymentTypes | undefined {
  return Object.values(ListPaymentTypes).find((member) => member === text);
}
