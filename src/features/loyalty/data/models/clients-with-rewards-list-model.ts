import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { ClientsWithRewardsListEntity } from '../../domain/entities/clients-with-rewards-list-entity';

const pageSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** A page of the clients with prizes: {"data": [clients], "total": n}. */
export class ClientsWithRewardsListModel {
  readonly data: readonly ClientModel[];

  constructor(
    data: readonly ClientModel[],
    readonly total: number,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the page or any of its clients is malformed; a fractional total is truncated. */
  static fromJson(json: unknown): ClientsWithRewardsListModel {
    const page = readJson(pageSchema, json, 'page of clients with rewards');
    return new ClientsWithRewardsListModel(
      page.data.map((client) => ClientModel.fromJson(client)),
      Math.trunc(page.total),
    );
  }

  toEntity(): ClientsWithRewardsListEntity {
    return new ClientsWithRewardsListEntity(
      this.data.map((client) => client.toEntity()),
      this.total,
    );
  }
}
