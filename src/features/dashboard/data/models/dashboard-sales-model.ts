import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import {
  DashboardSalesEntity,
  type DashboardSalesFields,
} from '../../domain/entities/dashboard-sales-entity';

const schema = z.object({
  sales_amount: z.number(),
  sales_total: z.number(),
  sales_goal: z.number(),
  daily_goal: z.number(),
  today_sales: z.number(),
  ticket: z.number(),
  // The server's own spelling.
  percertage_ticket: z.number(),
});

/** The answer of GET "/sale/dashboard": every key required, every value a number. */
export class DashboardSalesModel {
  private constructor(readonly fields: DashboardSalesFields) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing key or a value that is no number. */
  static fromJson(json: unknown): DashboardSalesModel {
    const read = readJson(schema, json, 'sales summary');
    return new DashboardSalesModel({
      salesAmount: read.sales_amount,
      salesTotal: read.sales_total,
      salesGoal: read.sales_goal,
      dailyGoal: read.daily_goal,
      todaySales: read.today_sales,
      ticket: read.ticket,
      percentageTicket: read.percertage_ticket,
    });
  }

  toEntity(): DashboardSalesEntity {
    return new DashboardSalesEntity(this.fields);
  }
}
