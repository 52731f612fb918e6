import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type {
  NotificationBadgeEntity,
  NotificationFilterEntity,
  NotificationListEntity,
} from '../../domain/entities/notification-entity';
import type { INotificationRepository } from '../../domain/repositories/i-notification-repository';
import type { INotificationDatasource } from '../datasources/i-notification-datasource';
import { NotificationFilterModel } from '../models/notification-model';

async function attempt<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(mapExceptionToFailure(error));
  }
}

export class NotificationRepository implements INotificationRepository {
  constructor(private readonly datasource: INotificationDatasource) {}

  listNotifications(filter: NotificationFilterEntity): Promise<Either<Failure, NotificationListEntity>> {
    return attempt(async () =>
      (await this.datasource.listNotifications(NotificationFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  getBadges(): Promise<Either<Failure, NotificationBadgeEntity>> {
    return attempt(async () => (await this.datasource.badges()).toEntity());
  }

  /** Whatever the status, an answered request counts as done. */
  markAsRead(): Promise<Either<Failure, boolean>> {
    return attempt(async () => {
      await this.datasource.markAsRead();
      return true;
    });
  }
}
