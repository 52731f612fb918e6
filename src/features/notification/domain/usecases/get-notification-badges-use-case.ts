import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { NotificationBadgeEntity } from '../entities/notification-entity';
import type { INotificationRepository } from '../repositories/i-notification-repository';

export class GetNotificationBadgesUseCase implements UseCase<NotificationBadgeEntity, NoParams> {
  constructor(private readonly repository: INotificationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, NotificationBadgeEntity>> {
    return this.repository.getBadges();
  }
}
