import { valueEquals } from '@/core/clean/equality';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';

/** The clients that have prizes waiting, in the server's order, with the server's count of them all. */
export class ClientsWithRewardsListEntity {
  readonly clients: readonly ClientEntity[];

  constructor(
    clients: readonly ClientEntity[],
    readonly total: number,
  ) {
    this.clients = Object.freeze([...clients]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientsWithRewardsListEntity &&
      other.total === this.total &&
      valueEquals(other.clients, this.clients)
    );
  }
}

export const emptyClientsWithRewardsList = new ClientsWithRewardsListEntity([], 0);
