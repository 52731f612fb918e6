import { valueEquals } from '@/core/clean/equality';

/** What a sales goal measures; the only kind is the money sold. */
export enum GoalRecordType {
  salesAmount = 'salesAmount',
}

export interface GoalFields {
  /** The goal's id on the server. */
  readonly hashid: string;
  /** The goal amount in reais. */
  readonly value: number;
  readonly type: GoalRecordType;
  /** The end of the goal's period, as the server gave it (with or without its zone). */
  readonly goalTo: Date;
}

/** The reseller's current sales goal. */
export class GoalEntity implements GoalFields {
  readonly hashid: string;
  readonly value: number;
  readonly type: GoalRecordType;
  readonly goalTo: Date;

  constructor(fields: GoalFields) {
    this.hashid = fields.hashid;
    this.value = fields.value;
    this.type = fields.type;
    this.goalTo = fields.goalTo;
    Object.freeze(this);
  }

  /** The same goal with another amount. */
  copyWith({ value }: { value?: number }): GoalEntity {
    return new GoalEntity({ ...this, value: value ?? this.value });
  }

  equals(other: unknown): boolean {
    return other instanceof GoalEntity && valueEquals({ ...this }, { ...other });
  }
}
