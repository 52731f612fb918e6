import { token } from '@/core/dependency-injection/registry';
import type {
  NotificationBadgesModel,
  NotificationFilterModel,
  NotificationListModel,
} from '../models/notification-model';

export interface INotificationDatasource {
  /** GET "/notification?page=…&count=25". Throws the HTTP client's exceptions. */
  listNotifications(filter: NotificationFilterModel): Promise<NotificationListModel>;
  /** GET "/notification/badges": the unread count. */
  badges(): Promise<NotificationBadgesModel>;
  /** POST "/notification/mark_as_read" without a body; true when the answer's status is 200. */
  markAsRead(): Promise<boolean>;
}
export const INotificationDatasource = token<INotificationDatasource>('INotificationDatasource');
