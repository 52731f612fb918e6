import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';
import { CompanyPreviewModel } from '../../domain/models/company-preview-model';

const pageSchema = z.object({ total: z.number(), data: z.array(z.unknown()) });

/** A page of companies: {"total": n, "data": [company]}; "total" may carry a fraction, which is dropped. */
export class NetworkCompanyListModel {
  readonly data: readonly CompanyPreviewModel[];

  constructor(
    readonly total: number,
    data: readonly CompanyPreviewModel[],
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the page or any of its companies is malformed. */
  static fromJson(json: unknown): NetworkCompanyListModel {
    const page = readJson(pageSchema, json, 'company page');
    return new NetworkCompanyListModel(
      Math.trunc(page.total),
      page.data.map((company) => CompanyPreviewModel.fromJson(company)),
    );
  }

  toJson(): Record<string, unknown> {
    return { total: this.total, data: this.data.map((company) => company.toJson()) };
  }

  toEntity(): NetworkCompanyListEntity {
    return new NetworkCompanyListEntity(
      this.total,
      this.data.map((company) => company.toEntity()),
    );
  }
}
