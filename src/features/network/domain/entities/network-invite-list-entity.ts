import { valueEquals } from '@/core/clean/equality';
import type { NetworkInviteEntity } from './network-invite-entity';

/** A page of invitations (or the pages loaded so far), with the count of all of them. */
export class NetworkInviteListEntity {
  readonly data: readonly NetworkInviteEntity[];

  constructor(
    readonly total: number,
    data: readonly NetworkInviteEntity[],
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  static readonly empty = new NetworkInviteListEntity(0, []);

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkInviteListEntity &&
      other.total === this.total &&
      valueEquals(other.data, this.data)
    );
  }
}
