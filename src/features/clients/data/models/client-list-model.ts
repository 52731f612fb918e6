import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { ClientListEntity } from '../../domain/entities/client-list-entity';
import { ClientModel } from '../../domain/models/client-model';

const pageSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A page of clients: {"data": [...], "total": n}, the total counting every match of the query. */
export class ClientListModel {
  readonly data: readonly ClientModel[];

  constructor(
    data: readonly ClientModel[],
    readonly total: number,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the page or any of its clients is malformed. */
  static fromJson(json: unknown): ClientListModel {
    const page = readJson(pageSchema, json, 'client page');
    return new ClientListModel(
      page.data.map((client) => ClientModel.fromJson(client)),
      Math.trunc(page.total),
    );
  }

  toEntity(): ClientListEntity {
    return new ClientListEntity(
      this.data.map((client) => client.toEntity()),
      this.total,
    );
  }
}
