import { valueEquals } from '@/core/clean/equality';
import { DashboardSalesEntity } from '@/features/dashboard/domain/entities/dashboard-sales-entity';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';

export enum ShowGoalStatus {
  initial = 'initial',
  /** The picture has settled: the composition may start. */
  startShare = 'startShare',
  /** The composed GIF is ready to share. */
  gifReady = 'gifReady',
  /** The capture, the picture or the composition failed: nothing can be shared this visit. */
  shareFailed = 'shareFailed',
}

/** What the share celebrates: today's sales or the month's. */
export enum ShareGoalType {
  day = 'day',
  month = 'month',
}

export interface ShowGoalFields {
  readonly goalType: ShareGoalType;
  readonly status: ShowGoalStatus;
  /** Which of the ten celebration pictures, 1 to 10. */
  readonly gifID: number;
  /** Where the composed GIF is; empty until it is ready. */
  readonly outputPath: string;
  readonly sales: DashboardSalesEntity;
  /** The month the figures belong to (the dashboard's selected month). */
  readonly month?: Date;
  readonly user?: UserEntity;
}

/** The goal-reached page's state. `copyWith` replaces the keys given, keeps the rest. */
export class ShowGoalState implements ShowGoalFields {
  declare readonly goalType: ShareGoalType;
  declare readonly status: ShowGoalStatus;
  declare readonly gifID: number;
  declare readonly outputPath: string;
  declare readonly sales: DashboardSalesEntity;
  declare readonly month?: Date;
  declare readonly user?: UserEntity;

  constructor(fields: ShowGoalFields) {
    Object.assign(this, { ...fields });
    Object.freeze(this);
  }

  copyWith(changes: Partial<ShowGoalFields>): ShowGoalState {
    return new ShowGoalState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ShowGoalState && valueEquals({ ...this }, { ...other });
  }
}

export const initialShowGoalState = new ShowGoalState({
  goalType: ShareGoalType.day,
  status: ShowGoalStatus.initial,
  gifID: 1,
  outputPath: '',
  sales: DashboardSalesEntity.empty(),
});
