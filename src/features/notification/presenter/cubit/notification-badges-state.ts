import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { NotificationBadgeEntity } from '../../domain/entities/notification-entity';

export enum NotificationBadgesStatus {
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export interface NotificationBadgesFields {
  readonly status: NotificationBadgesStatus;
  readonly failure?: Failure;
  readonly badges: NotificationBadgeEntity;
}

export class NotificationBadgesState implements NotificationBadgesFields {
  readonly status: NotificationBadgesStatus;
  readonly failure?: Failure;
  readonly badges: NotificationBadgeEntity;

  constructor(fields: NotificationBadgesFields) {
    this.status = fields.status;
    this.failure = fields.failure;
    this.badges = fields.badges;
    Object.freeze(this);
  }

  copyWith(changes: Partial<NotificationBadgesFields>): NotificationBadgesState {
    return new NotificationBadgesState({
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      badges: changes.badges ?? this.badges,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationBadgesState && valueEquals({ ...this }, { ...other });
  }
}

export const initialNotificationBadgesState = new NotificationBadgesState({
  status: NotificationBadgesStatus.loading,
  badges: new NotificationBadgeEntity(0),
});
