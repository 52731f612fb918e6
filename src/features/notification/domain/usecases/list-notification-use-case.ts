import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { NotificationFilterEntity, type NotificationListEntity } from '../entities/notification-entity';
import type { INotificationRepository } from '../repositories/i-notification-repository';

/** One page of the feed, by its 1-based number. */
export class ListNotificationUseCase implements UseCase<NotificationListEntity, number> {
  constructor(private readonly repository: INotificationRepository) {}

  call(page: number): Promise<Either<Failure, NotificationListEntity>> {
    return this.repository.listNotifications(new NotificationFilterEntity(page));
  }
}
