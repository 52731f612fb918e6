/*
 * Reads a client's resale items from JSON, keeps them in frozen models and turns them into
 * entities. The list's `fromJson` checks the envelope, then passes each element to the item's own
 * `fromJson`, which truncates the interval and parses the date.
 */
import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { ClientResaleItemEntity, ClientResaleListEntity } from '../../domain/entities/client-resale-entity';

const itemSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  purchase_interval: z.number(),
  last_sale_at: z.string(),
});

/**
 * Elements stay `unknown` here because `ClientResaleItemModel.fromJson` checks each one itself.
 */
const listSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A resale item as GET "/client/:token/resale" sends it; every key is required. */
export class ClientResaleItemModel {
  constructor(
    readonly hashid: string,
    readonly name: string,
    readonly purchaseInterval: number,
    readonly lastSaleAt: Date,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but the `Date` object keeps its
    // setters.
    Object.freeze(this);
  }

  /** Throws for a missing or mistyped key, or a date text that is no date. */
  static fromJson(json: unknown): ClientResaleItemModel {
    const item = readJson(itemSchema, json, 'resale item');
    return new ClientResaleItemModel(
      item.hashid,
      item.name,
      Math.trunc(item.purchase_interval),
      ServerDate.parse(item.last_sale_at),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      hashid: this.hashid,
      name: this.name,
      purchase_interval: this.purchaseInterval,
      last_sale_at: ServerDate.toIsoString(this.lastSaleAt),
    };
  }

  toEntity(): ClientResaleItemEntity {
    return new ClientResaleItemEntity(this);
  }
}

/** A client's resale items: {"data": [items], "total": n}. */
export class ClientResaleListModel {
  readonly data: readonly ClientResaleItemModel[];

  constructor(
    data: readonly ClientResaleItemModel[],
    readonly total: number,
  ) {
    // Copied before freezing, so the caller's array stays writable and its later changes do not
    // reach the model.
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /**
   * An exception from one item leaves the `map`, so a partial list is never returned.
   */
  static fromJson(json: unknown): ClientResaleListModel {
    const list = readJson(listSchema, json, 'resale items');
    return new ClientResaleListModel(
      list.data.map((item) => ClientResaleItemModel.fromJson(item)),
      Math.trunc(list.total),
    );
  }

  toEntity(): ClientResaleListEntity {
    return new ClientResaleListEntity(
      this.data.map((item) => item.toEntity()),
      this.total,
    );
  }
}
