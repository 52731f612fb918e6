import { ValueRecord } from '../entities/value-record';

/** A page of a reminder list. */
export abstract class ReminderSearchParams extends ValueRecord {
  constructor(
    /** 1-based. */
    readonly page: number,
  ) {
    super();
    Object.freeze(this);
  }
}
