import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { INotificationRepository } from '../repositories/i-notification-repository';

export class MarkNotificationsAsReadUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: INotificationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return this.repository.markAsRead();
  }
}
