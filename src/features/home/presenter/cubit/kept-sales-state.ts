/**
 * Pairs the outcome of the last count with its number, compared by value.
 */
export enum KeptSalesStatus {
  initial = 'initial',
  loaded = 'loaded',
  failure = 'failure',
}

/** How many sales are kept on the device; 0 until the first count. */
export class KeptSalesState {
  constructor(
    readonly status: KeptSalesStatus,
    readonly count: number,
  ) {}

  /**
   * An omitted field keeps its value, and `??` lets a count of 0 through: after a failure, 3 stays
   * 3.
   */
  copyWith(changes: { status?: KeptSalesStatus; count?: number }): KeptSalesState {
    return new KeptSalesState(changes.status ?? this.status, changes.count ?? this.count);
  }

  equals(other: unknown): boolean {
    return other instanceof KeptSalesState && other.status === this.status && other.count === this.count;
  }
}

export const initialKeptSalesState = new KeptSalesState(KeptSalesStatus.initial, 0);
