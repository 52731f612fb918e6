import { ServerDate } from '@/core/helpers/server-date';
import type {
  SaleDashboardFilterEntity,
  SaleFilterEntity,
  SalePaymentFilterEntity,
} from '../../domain/entities/sale-filter-entity';

/** The query of a page of one client's sales: "page" always, "client_hashid" when set. */
export class SaleFilterModel {
  constructor(
    /** The page number in decimal digits. */
    readonly page: string,
    readonly clientHashid?: string,
  ) {
    Object.freeze(this);
  }

  static fromEntity(entity: SaleFilterEntity): SaleFilterModel {
    return new SaleFilterModel(String(entity.page), entity.clientHashid);
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = { page: this.page };
    if (this.clientHashid !== undefined) json.client_hashid = this.clientHashid;
    return json;
  }
}

/** The query of a page of one client's payments; the same keys. */
export class SalePaymentFilterModel extends SaleFilterModel {
  static override fromEntity(entity: SalePaymentFilterEntity): SalePaymentFilterModel {
    return new SalePaymentFilterModel(String(entity.page), entity.clientHashid);
  }
}

/** The query of a reminder list: "today" (the local moment, without a zone) and "page". */
export class SaleDashboardFilterModel {
  constructor(
    readonly today: string,
    readonly page: string,
  ) {
    Object.freeze(this);
  }

  /** Takes the current moment as "today". */
  static fromEntity(entity: SaleDashboardFilterEntity, now: Date = new Date()): SaleDashboardFilterModel {
    return new SaleDashboardFilterModel(ServerDate.toIsoString(ServerDate.toLocal(now)), String(entity.page));
  }

  toJson(): Record<string, string> {
    return { today: this.today, page: this.page };
  }
}
