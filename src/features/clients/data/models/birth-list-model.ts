import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { BirthListEntity } from '../../domain/entities/birth-list-entity';
import { ClientModel } from '../../domain/models/client-model';

const pageSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A page of the birthdays list: {"data": [client objects], "total": n}. */
export class BirthListModel {
  readonly data: readonly ClientModel[];

  constructor(
    data: readonly ClientModel[],
    readonly total: number,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the page or any of its clients is malformed. */
  static fromJson(json: unknown): BirthListModel {
    const page = readJson(pageSchema, json, 'birthdays page');
    return new BirthListModel(
      page.data.map((client) => ClientModel.fromJson(client)),
      Math.trunc(page.total),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((client) => client.toJson()), total: this.total };
  }

  toEntity(): BirthListEntity {
    return new BirthListEntity(
      this.data.map((client) => client.toEntity()),
      this.total,
    );
  }
}
