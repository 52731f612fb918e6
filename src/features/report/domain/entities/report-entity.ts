import { valueEquals } from '@/core/clean/equality';

export interface ReportFields {
  readonly hashid: string;
  /** The report's title. */
  readonly name: string;
  readonly description: string;
  /** The address of the embedded dashboard. */
  readonly url: string;
}

/** A report the reseller may open: an embedded dashboard by its address. */
export class ReportEntity implements ReportFields {
  readonly hashid: string;
  readonly name: string;
  readonly description: string;
  readonly url: string;

  constructor(fields: ReportFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.description = fields.description;
    this.url = fields.url;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ReportEntity && valueEquals({ ...this }, { ...other });
  }
}

/** The reports of the list and the count the server holds. */
export class ReportListEntity {
  constructor(
    readonly data: readonly ReportEntity[],
    readonly total: number,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new ReportListEntity([], 0);

  equals(other: unknown): boolean {
    return (
      other instanceof ReportListEntity && other.total === this.total && valueEquals(this.data, other.data)
    );
  }
}
