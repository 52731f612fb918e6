import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { NotificationListEntity } from '../../domain/entities/notification-entity';

export enum ListNotificationStatus {
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

export interface ListNotificationFields {
  readonly status: ListNotificationStatus;
  /** None until the first page arrives. */
  readonly notificationList?: NotificationListEntity;
  /** The last page loaded. */
  readonly page: number;
  readonly failure?: Failure;
}

/** The notification feed; `copyWith` keeps every value it is not given. */
export class ListNotificationState implements ListNotificationFields {
  readonly status: ListNotificationStatus;
  readonly notificationList?: NotificationListEntity;
  readonly page: number;
  readonly failure?: Failure;

  constructor(fields: ListNotificationFields) {
    this.status = fields.status;
    this.notificationList = fields.notificationList;
    this.page = fields.page;
    this.failure = fields.failure;
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<ListNotificationFields> & { status: ListNotificationStatus },
  ): ListNotificationState {
    return new ListNotificationState({
      status: changes.status,
      notificationList: changes.notificationList ?? this.notificationList,
      page: changes.page ?? this.page,
      failure: changes.failure ?? this.failure,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ListNotificationState && valueEquals({ ...this }, { ...other });
  }
}

export const initialListNotificationState = new ListNotificationState({
  status: ListNotificationStatus.loading,
  page: 1,
});
