import { valueEquals } from '@/core/clean/equality';
import type { ClientEntity } from './client-entity';

/** The clients of the birthdays list loaded so far, with the server's count of the whole list. */
export class BirthListEntity {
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
      other instanceof BirthListEntity &&
      other.total === this.total &&
      valueEquals(other.clients, this.clients)
    );
  }
}

/** The birthdays request: the moment the list is asked for (local time) and the 1-based page. */
export class ClientDashboardFilterEntity {
  constructor(
    readonly birthAt: Date,
    readonly page: number,
  ) {
    Object.freeze(this);
  }
}
