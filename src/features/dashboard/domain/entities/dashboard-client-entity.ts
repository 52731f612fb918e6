/*
 * Holds six client figures as a read-only value that is compared by content. The constructor
 * copies them one by one, so changing the object passed in later does not affect the entity.
 */
import { valueEquals } from '@/core/clean/equality';

export interface DashboardClientFields {
  readonly totalClients: number;
  readonly totalNewClients: number;
  readonly totalProspects: number;
  readonly totalBirthdays: number;
  readonly totalResales: number;
  readonly totalPendingPayments: number;
}

/** The client summary of one month; its birthdays, resales and pending payments are shortcut counters. */
export class DashboardClientEntity implements DashboardClientFields {
  readonly totalClients: number;
  readonly totalNewClients: number;
  readonly totalProspects: number;
  readonly totalBirthdays: number;
  readonly totalResales: number;
  readonly totalPendingPayments: number;

  constructor(fields: DashboardClientFields) {
    this.totalClients = fields.totalClients;
    this.totalNewClients = fields.totalNewClients;
    this.totalProspects = fields.totalProspects;
    this.totalBirthdays = fields.totalBirthdays;
    this.totalResales = fields.totalResales;
    this.totalPendingPayments = fields.totalPendingPayments;
    // Must follow the assignments, since writing to a frozen object throws in class code.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Spreading copies just the own fields into plain objects, so the six numbers are what gets
    // compared.
    return other instanceof DashboardClientEntity && valueEquals({ ...this }, { ...other });
  }
}
