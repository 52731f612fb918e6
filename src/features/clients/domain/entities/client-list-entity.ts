import { valueEquals } from '@/core/clean/equality';
import type { ClientEntity } from './client-entity';

/** A page of clients, or all pages loaded so far, with the server's count of every match. */
export class ClientListEntity {
  readonly clients: readonly ClientEntity[];

  constructor(
    clients: readonly ClientEntity[],
    /** How many clients the whole query matches, over all pages. */
    readonly total: number,
  ) {
    this.clients = Object.freeze([...clients]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientListEntity &&
      other.total === this.total &&
      valueEquals(other.clients, this.clients)
    );
  }
}
