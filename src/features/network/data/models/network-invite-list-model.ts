import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { NetworkInviteListEntity } from '../../domain/entities/network-invite-list-entity';
import { NetworkInviteModel } from './network-invite-model';

const pageSchema = z.object({ total: z.number(), data: z.array(z.unknown()) });

/** A page of invitations: {"total": n, "data": [invitation]}; "total" is truncated to an integer. */
export class NetworkInviteListModel {
  readonly data: readonly NetworkInviteModel[];

  constructor(
    readonly total: number,
    data: readonly NetworkInviteModel[],
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Throws a `TypeError` when the page or any invitation in it is malformed: one bad row fails the page. */
  static fromJson(json: unknown): NetworkInviteListModel {
    const page = readJson(pageSchema, json, 'invitation page');
    return new NetworkInviteListModel(
      Math.trunc(page.total),
      page.data.map((invite) => NetworkInviteModel.fromJson(invite)),
    );
  }

  toJson(): Record<string, unknown> {
    return { total: this.total, data: this.data.map((invite) => invite.toJson()) };
  }

  toEntity(): NetworkInviteListEntity {
    return new NetworkInviteListEntity(
      this.total,
      this.data.map((invite) => invite.toEntity()),
    );
  }
}
