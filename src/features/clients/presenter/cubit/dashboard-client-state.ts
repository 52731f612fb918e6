import { valueEquals } from '@/core/clean/equality';
import type { BirthListEntity } from '../../domain/entities/birth-list-entity';
import { ListBirthSearchParams } from '../../domain/usecases/list-birth-search-params';

export enum DashboardClientStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

/** The birthdays list: the clients of the pages loaded so far and the page last asked for. */
export class DashboardClientState {
  constructor(
    readonly status: DashboardClientStatus,
    /** Absent until the first answer. */
    readonly births?: BirthListEntity,
    readonly filterBirth: ListBirthSearchParams = new ListBirthSearchParams(1),
  ) {
    Object.freeze(this);
  }

  /** A new status; `births` and `filterBirth` are kept unless given. */
  copyWith(
    status: DashboardClientStatus,
    changes: { births?: BirthListEntity; filterBirth?: ListBirthSearchParams } = {},
  ): DashboardClientState {
    return new DashboardClientState(
      status,
      changes.births ?? this.births,
      changes.filterBirth ?? this.filterBirth,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardClientState &&
      other.status === this.status &&
      valueEquals(other.births, this.births) &&
      valueEquals(other.filterBirth, this.filterBirth)
    );
  }
}

export const initialDashboardClientState = new DashboardClientState(DashboardClientStatus.initial);
