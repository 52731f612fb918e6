import { valueEquals } from '@/core/clean/equality';
import type { DashboardActionIconsEntity } from '../../domain/entities/dashboard-action-icons-entity';
import type { DashboardClientEntity } from '../../domain/entities/dashboard-client-entity';
import type { DashboardFinanceEntity } from '../../domain/entities/dashboard-finance-entity';
import type { DashboardSalesEntity } from '../../domain/entities/dashboard-sales-entity';

export enum DashboardStatus {
  initial = 'initial',
  /** The first load: no sales figures held yet. */
  loading = 'loading',
  /** A reload while figures are shown. */
  refreshing = 'refreshing',
  loaded = 'loaded',
  error = 'error',
}

export interface DashboardFields {
  readonly status: DashboardStatus;
  /** The month shown (its year and month only). */
  readonly selectedDate: Date;
  /** Absent until the first successful load. */
  readonly salesEntity?: DashboardSalesEntity;
  readonly clientEntity?: DashboardClientEntity;
  readonly financeEntity?: DashboardFinanceEntity;
  /** The shortcuts, largest counter first; empty until the first successful load. */
  readonly actionIcons: readonly DashboardActionIconsEntity[];
  readonly clientWithRewardsBadge: number;
}

/** The dashboard's figures of the selected month. `copyWith` replaces the keys given, keeps the rest. */
export class DashboardState implements DashboardFields {
  declare readonly status: DashboardStatus;
  declare readonly selectedDate: Date;
  declare readonly salesEntity?: DashboardSalesEntity;
  declare readonly clientEntity?: DashboardClientEntity;
  declare readonly financeEntity?: DashboardFinanceEntity;
  declare readonly actionIcons: readonly DashboardActionIconsEntity[];
  declare readonly clientWithRewardsBadge: number;

  constructor(fields: DashboardFields) {
    Object.assign(this, {
      status: fields.status,
      selectedDate: fields.selectedDate,
      salesEntity: fields.salesEntity,
      clientEntity: fields.clientEntity,
      financeEntity: fields.financeEntity,
      actionIcons: Object.freeze([...fields.actionIcons]),
      clientWithRewardsBadge: fields.clientWithRewardsBadge,
    });
    Object.freeze(this);
  }

  /** The state a signed-in session starts with (and returns to at sign-out). */
  static initial(now: Date = new Date()): DashboardState {
    return new DashboardState({
      status: DashboardStatus.initial,
      selectedDate: now,
      actionIcons: [],
      clientWithRewardsBadge: 0,
    });
  }

  /** Today's or the month's goal is reached; false without figures. */
  get goalReached(): boolean {
    if (!this.salesEntity) return false;
    return this.salesEntity.dailyGoalReached || this.salesEntity.monthGoalReached;
  }

  copyWith(changes: Partial<DashboardFields>): DashboardState {
    return new DashboardState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardState && valueEquals({ ...this }, { ...other });
  }
}
