import type { ClientFilterEntity } from '../../domain/entities/client-filter-entity';

/** The client list's query: "page" always, "q" when a search text is set (an empty one too). */
export class ClientFilterModel {
  constructor(
    /** The page number as decimal text. */
    readonly page: string,
    readonly q?: string,
  ) {
    Object.freeze(this);
  }

  static fromEntity(entity: ClientFilterEntity): ClientFilterModel {
    return new ClientFilterModel(String(entity.page), entity.search);
  }

  toJson(): Record<string, string> {
    return this.q === undefined ? { page: this.page } : { page: this.page, q: this.q };
  }

  /** Two filters are equal when their search texts are (the page is not compared). */
  equals(other: unknown): boolean {
    return other instanceof ClientFilterModel && other.q === this.q;
  }
}
