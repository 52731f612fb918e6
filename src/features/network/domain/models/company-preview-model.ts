import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { CompanyPreviewEntity, type CompanyPreviewFields } from '../entities/company-preview-entity';

const companySchema = z.object({
  hashid: z.string(),
  name: z.string(),
  avatar: z.nullish(z.string()),
  external_id: z.nullish(z.string()),
});

/** A company preview on the wire: {"hashid", "name", "avatar"?, "external_id"?}. */
export class CompanyPreviewModel implements CompanyPreviewFields {
  readonly hashid: string;
  readonly name: string;
  readonly avatar?: string;
  readonly externalId?: string;

  constructor(fields: CompanyPreviewFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.avatar = fields.avatar;
    this.externalId = fields.externalId;
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing "hashid" or "name" or a key of another type; null is absent. */
  static fromJson(json: unknown): CompanyPreviewModel {
    const company = readJson(companySchema, json, 'company preview');
    return new CompanyPreviewModel({
      hashid: company.hashid,
      name: company.name,
      avatar: company.avatar ?? undefined,
      externalId: company.external_id ?? undefined,
    });
  }

  static fromEntity(entity: CompanyPreviewEntity): CompanyPreviewModel {
    return new CompanyPreviewModel(entity);
  }

  /** "hashid" and "name" always, "avatar" and "external_id" only when set, in this order. */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['name', this.name],
      ['avatar', this.avatar],
      ['external_id', this.externalId],
    ]);
  }

  toEntity(): CompanyPreviewEntity {
    return new CompanyPreviewEntity(this);
  }
}
