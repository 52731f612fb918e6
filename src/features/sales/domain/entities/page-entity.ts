import { ValueRecord } from './value-record';

/** One page of a list from the server with the count of every item of the query. */
export abstract class PageEntity<T> extends ValueRecord {
  readonly data: readonly T[];

  constructor(
    data: readonly T[],
    /** How many items the query has on the server, over all pages (not the number in `data`). */
    readonly total: number,
  ) {
    super();
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }
}
