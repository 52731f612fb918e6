import { ServerDate } from '@/core/helpers/server-date';
import type { ClientDashboardFilterEntity } from '../../domain/entities/birth-list-entity';

/** The birthdays request's query: the moment asked for and the page as decimal text. */
export class ClientDashboardFilterModel {
  constructor(
    readonly birthAt: Date,
    readonly page: string,
  ) {
    Object.freeze(this);
  }

  static fromEntity(entity: ClientDashboardFilterEntity): ClientDashboardFilterModel {
    return new ClientDashboardFilterModel(entity.birthAt, String(entity.page));
  }

  /** "birth_at" as ISO-8601 text in the date's own kind (a local moment has no zone), then "page". */
  toJson(): Record<string, string> {
    return { birth_at: ServerDate.toIsoString(this.birthAt), page: this.page };
  }
}
