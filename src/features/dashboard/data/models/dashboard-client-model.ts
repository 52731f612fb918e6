import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import {
  DashboardClientEntity,
  type DashboardClientFields,
} from '../../domain/entities/dashboard-client-entity';

const schema = z.object({
  total_clients: z.number(),
  total_new_clients: z.number(),
  total_prospects: z.number(),
  total_birthdays: z.number(),
  total_resales: z.number(),
  total_pending_payments: z.number(),
});

/** The answer of GET "/client/dashboard": counts, a fraction dropped (2.7 is 2). */
export class DashboardClientModel {
  private constructor(readonly fields: DashboardClientFields) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing key or a value that is no number. */
  static fromJson(json: unknown): DashboardClientModel {
    const read = readJson(schema, json, 'client summary');
    return new DashboardClientModel({
      totalClients: Math.trunc(read.total_clients),
      totalNewClients: Math.trunc(read.total_new_clients),
      totalProspects: Math.trunc(read.total_prospects),
      totalBirthdays: Math.trunc(read.total_birthdays),
      totalResales: Math.trunc(read.total_resales),
      totalPendingPayments: Math.trunc(read.total_pending_payments),
    });
  }

  toEntity(): DashboardClientEntity {
    return new DashboardClientEntity(this.fields);
  }
}
