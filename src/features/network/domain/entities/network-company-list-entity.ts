import { valueEquals } from '@/core/clean/equality';
import type { CompanyPreviewEntity } from './company-preview-entity';

/** A page of companies (or the pages loaded so far), with the server's count of every match. */
export class NetworkCompanyListEntity {
  readonly data: readonly CompanyPreviewEntity[];

  constructor(
    /** How many companies the request matches on the server, over all pages. */
    readonly total: number,
    data: readonly CompanyPreviewEntity[],
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  static readonly empty = new NetworkCompanyListEntity(0, []);

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkCompanyListEntity &&
      other.total === this.total &&
      valueEquals(other.data, this.data)
    );
  }
}
