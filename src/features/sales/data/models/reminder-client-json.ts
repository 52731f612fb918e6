import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { readDate, writeDate } from './sale-json';

/** A client of a reminder list as the server sends it; `amount` is under "total_late" or "total". */
export interface ReminderClientJson {
  readonly hashid: string;
  readonly name: string;
  readonly amount: number;
  readonly quantityInsttalments: number;
  /** As the server wrote it. */
  readonly lastSaleDate: Date;
}

const clientSchema = z.object({
  hashid: z.string(),
  name: z.string(),
  quantity_insttalments: z.number(),
  last_sale_date: z.string(),
});

const amountSchemas = {
  total_late: z.object({ total_late: z.number() }),
  total: z.object({ total: z.number() }),
};

/** Where a reminder list keeps its amount: the overdue list under "total_late", the upcoming one under "total". */
export type ReminderAmountKey = keyof typeof amountSchemas;

/** Reads {"hashid", "name", amountKey, "quantity_insttalments", "last_sale_date"}, every key required. */
export function readReminderClient(
  json: unknown,
  record: string,
  amountKey: ReminderAmountKey,
): ReminderClientJson {
  const client = readJson(clientSchema, json, record);
  const amount = readJson(amountSchemas[amountKey], json, record) as Record<ReminderAmountKey, number>;
  return {
    hashid: client.hashid,
    name: client.name,
    amount: amount[amountKey],
    quantityInsttalments: Math.trunc(client.quantity_insttalments),
    lastSaleDate: readDate(client.last_sale_date, 'last_sale_date', record),
  };
}

export function writeReminderClient(
  client: ReminderClientJson,
  amountKey: ReminderAmountKey,
): Record<string, unknown> {
  return {
    hashid: client.hashid,
    name: client.name,
    [amountKey]: client.amount,
    quantity_insttalments: client.quantityInsttalments,
    last_sale_date: writeDate(client.lastSaleDate),
  };
}
