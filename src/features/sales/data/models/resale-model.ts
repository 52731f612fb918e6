/*
 * Reads resale reminders from the server, writes them back and turns them into domain records. A
 * page goes through `readPage`, which calls `ResaleModel.fromJson` for each entry; that step
 * validates the keys and turns nulls into undefined. Dates stay as read inside the model, and only
 * `toEntity` moves one to local time, so `toJson` can still write the form that was received.
 */
import * as z from 'zod/mini';
import { optionalInteger, readJson, withoutUnset } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { ResaleEntity, type ResaleFields, ResaleListEntity } from '../../domain/entities/resale-list-entity';
import { optionalNumber, optionalText, PageModel, readOptionalDate, readPage, writeDate } from './sale-json';

/**
 * Names the record in the error messages of the readers below.
 */
const record = 'resale';

const resaleSchema = z.object({
  name: z.string(),
  cpf: optionalText,
  phone: optionalText,
  email: optionalText,
  hashid: optionalText,
  product_name: optionalText,
  sold_at: optionalText,
  purchase_interval: optionalNumber,
  last_sale_date: optionalText,
});

/** A resale reminder: only "name" is required. Dates keep the form they were read in. */
export class ResaleModel {
  constructor(readonly fields: ResaleFields) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ResaleModel {
    // Optional keys may be missing or null, and both end as undefined. An empty string is kept,
    // because `??` replaces only null and undefined.
    const resale = readJson(resaleSchema, json, record);
    return new ResaleModel({
      name: resale.name,
      cpf: resale.cpf ?? undefined,
      phone: resale.phone ?? undefined,
      email: resale.email ?? undefined,
      hashid: resale.hashid ?? undefined,
      productName: resale.product_name ?? undefined,
      soldAt: readOptionalDate(resale.sold_at, 'sold_at', record),
      purchaseInterval: optionalInteger(resale.purchase_interval),
      lastSaleDate: readOptionalDate(resale.last_sale_date, 'last_sale_date', record),
    });
  }

  toJson(): Record<string, unknown> {
    const resale = this.fields;
    // A key received as null is therefore left out here rather than written as null.
    return withoutUnset([
      ['name', resale.name],
      ['cpf', resale.cpf],
      ['phone', resale.phone],
      ['email', resale.email],
      ['hashid', resale.hashid],
      ['product_name', resale.productName],
      ['sold_at', writeDate(resale.soldAt)],
      ['purchase_interval', resale.purchaseInterval],
      ['last_sale_date', writeDate(resale.lastSaleDate)],
    ]);
  }

  /** The record: the sale date in local time, the last-sale date as read. */
  toEntity(): ResaleEntity {
    // `soldAt` must come after the spread to replace the copied value, and `&&` leaves a missing
    // date undefined. At UTC-3, a sale at 01:00 UTC becomes 22:00 of the previous day.
    return new ResaleEntity({
      ...this.fields,
      soldAt: this.fields.soldAt && ServerDate.toLocal(this.fields.soldAt),
    });
  }
}

/** The resale reminders (GET "/client/resale_list"). */
export class ResaleListModel extends PageModel<ResaleModel> {
  static fromJson(json: unknown): ResaleListModel {
    // `total` is the server's count with any fraction cut off (41.7 gives 41), and it need not
    // equal the number of entries in this page.
    const page = readPage(json, 'resale list', (resale) => ResaleModel.fromJson(resale));
    return new ResaleListModel(page.data, page.total);
  }

  toEntity(): ResaleListEntity {
    return new ResaleListEntity(
      this.data.map((resale) => resale.toEntity()),
      this.total,
    );
  }
}
