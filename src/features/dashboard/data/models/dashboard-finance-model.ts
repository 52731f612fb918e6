import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import {
  DashboardFinanceEntity,
  type DashboardFinanceFields,
} from '../../domain/entities/dashboard-finance-entity';

// The server's own spellings ("recived").
const schema = z.object({
  total_recived: z.number(),
  total_late: z.number(),
  total_to_recive: z.number(),
});

/** The answer of GET "/finance/dashboard": every key required, every value a number. */
export class DashboardFinanceModel {
  private constructor(readonly fields: DashboardFinanceFields) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing key or a value that is no number. */
  static fromJson(json: unknown): DashboardFinanceModel {
    const read = readJson(schema, json, 'finance summary');
    return new DashboardFinanceModel({
      totalReceived: read.total_recived,
      totalLate: read.total_late,
      totalToReceive: read.total_to_recive,
    });
  }

  toEntity(): DashboardFinanceEntity {
    return new DashboardFinanceEntity(this.fields);
  }
}
