import { SafeCubit } from '@/core/state/cubit';
import type { DashboardSalesEntity } from '@/features/dashboard/domain/entities/dashboard-sales-entity';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';
import { initialShowGoalState, ShareGoalType, type ShowGoalState, ShowGoalStatus } from './show-goal-state';

/** How many celebration pictures the app has ("assets/gifs/1.gif" to "10.gif"). */
export const celebrationCount = 10;

export interface ShowGoalClock {
  readonly now: () => Date;
  readonly random: () => number;
  readonly wait: (milliseconds: number) => Promise<void>;
}

const systemClock: ShowGoalClock = {
  now: () => new Date(),
  random: Math.random,
  wait: (milliseconds) => new Promise((done) => setTimeout(done, milliseconds)),
};

/** Whether the date falls on the last day of its month (local time). */
export function isLastDayOfMonth(date: Date): boolean {
  const tomorrow = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return tomorrow.getMonth() !== date.getMonth();
}

/** The goal-reached page of one visit: what it celebrates, its picture, and the composed GIF. */
export class ShowGoalCubit extends SafeCubit<ShowGoalState> {
  constructor(
    private readonly clock: ShowGoalClock = systemClock,
    initialState: ShowGoalState = initialShowGoalState,
  ) {
    super(initialState);
  }

  setUser(user: UserEntity): void {
    this.emit(this.state.copyWith({ user }));
  }

  /**
   * The figures to celebrate: the month's on its last day or when the month's goal is reached,
   * else today's. `month` is the month the figures belong to.
   */
  setSales(sales: DashboardSalesEntity, month?: Date): void {
    const goalType =
      isLastDayOfMonth(this.clock.now()) || sales.monthGoalReached ? ShareGoalType.month : ShareGoalType.day;
    this.emit(this.state.copyWith({ sales, goalType, month }));
  }

  /** Chooses one of the ten pictures at random, then lets the show start half a second later. */
  async getGiphy(): Promise<void> {
    const gifID = Math.min(celebrationCount, Math.floor(this.clock.random() * celebrationCount) + 1);
    this.emit(this.state.copyWith({ gifID }));
    await this.clock.wait(500);
    this.emit(this.state.copyWith({ status: ShowGoalStatus.startShare }));
  }

  setOutputPath(outputPath: string): void {
    this.emit(this.state.copyWith({ outputPath, status: ShowGoalStatus.gifReady }));
  }

  /** The composition failed: the page says so instead of waiting for ever. */
  shareFailed(): void {
    this.emit(this.state.copyWith({ status: ShowGoalStatus.shareFailed }));
  }
}
