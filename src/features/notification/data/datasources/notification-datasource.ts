import { encodeQuery } from '@/core/helpers/encode-query';
import type { IHttpClient } from '@/core/network/i-http-client';
import {
  NotificationBadgesModel,
  type NotificationFilterModel,
  NotificationListModel,
} from '../models/notification-model';
import type { INotificationDatasource } from './i-notification-datasource';

export class NotificationDatasource implements INotificationDatasource {
  constructor(private readonly client: IHttpClient) {}

  async listNotifications(filter: NotificationFilterModel): Promise<NotificationListModel> {
    // The page and count travel in the path's own query text.
    const response = await this.client.get(`/notification?${encodeQuery(filter.toQuery())}`);
    return NotificationListModel.fromJson(response.data);
  }

  async badges(): Promise<NotificationBadgesModel> {
    return NotificationBadgesModel.fromJson((await this.client.get('/notification/badges')).data);
  }

  async markAsRead(): Promise<boolean> {
    return (await this.client.post('/notification/mark_as_read')).statusCode === 200;
  }
}
