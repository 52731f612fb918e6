/** The sort key of the sale list; the server reads the snake-case name ("closed_at"). */
export enum SaleSortByType {
  standard = 'standard',
  closedAt = 'closedAt',
  total = 'total',
  status = 'status',
  number = 'number',
  client = 'client',
}

/** The members in declaration order: the index is what the box stores. */
export const saleSortByTypes: readonly SaleSortByType[] = Object.freeze(Object.values(SaleSortByType));
