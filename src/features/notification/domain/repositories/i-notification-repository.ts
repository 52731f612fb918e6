import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type {
  NotificationBadgeEntity,
  NotificationFilterEntity,
  NotificationListEntity,
} from '../entities/notification-entity';

export interface INotificationRepository {
  /** One page of the feed; a 404 gives `ApiNotFoundFailure`. */
  listNotifications(filter: NotificationFilterEntity): Promise<Either<Failure, NotificationListEntity>>;
  /** The unread count. */
  getBadges(): Promise<Either<Failure, NotificationBadgeEntity>>;
  /** Marks every notification as read on the server; true once the request was answered. */
  markAsRead(): Promise<Either<Failure, boolean>>;
}
export const INotificationRepository = token<INotificationRepository>('INotificationRepository');
