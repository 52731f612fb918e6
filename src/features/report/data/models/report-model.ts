/*
 * Turns the JSON of the report list into checked models, and those into domain entities or back
 * into JSON. The list is read in two steps: its own schema checks the frame, then
 * `ReportModel.fromJson` checks the reports one by one.
 */
import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { ReportEntity, type ReportFields, ReportListEntity } from '../../domain/entities/report-entity';

const reportSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  description: z.string(),
  url: z.string(),
});

/**
 * The entries stay unknown here because `ReportModel.fromJson` checks each of them; a single bad
 * report therefore fails the whole list.
 */
const reportListSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A report on the wire: "hashid", "name", "description" and "url", all required text. */
export class ReportModel implements ReportFields {
  readonly hashid: string;
  readonly name: string;
  readonly description: string;
  readonly url: string;

  constructor(fields: ReportFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.description = fields.description;
    this.url = fields.url;
    // `readonly` binds only the compiler; freezing holds at run time too.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ReportModel {
    return new ReportModel(readJson(reportSchema, json, 'report'));
  }

  toJson(): Record<string, unknown> {
    return { hashid: this.hashid, name: this.name, description: this.description, url: this.url };
  }

  toEntity(): ReportEntity {
    return new ReportEntity(this);
  }
}

/** {"data": [reports], "total": number}; "total" is read as an integer. */
export class ReportListModel {
  constructor(
    readonly data: readonly ReportModel[],
    readonly total: number,
  ) {}

  static fromJson(json: unknown): ReportListModel {
    const list = readJson(reportListSchema, json, 'report list');
    // `fromJson` can be passed bare because it names its class instead of using `this`. A total of
    // 2.9 becomes 2.
    return new ReportListModel(list.data.map(ReportModel.fromJson), Math.trunc(list.total));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((report) => report.toJson()), total: this.total };
  }

  toEntity(): ReportListEntity {
    return new ReportListEntity(
      this.data.map((report) => report.toEntity()),
      this.total,
    );
  }
}
