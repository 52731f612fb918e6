import { INotificationBadgeReloader } from '@/core/app-wide/i-notification-badge-reloader';
import { SessionReset } from '@/core/app-wide/session-reset';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { INotificationDatasource } from './data/datasources/i-notification-datasource';
import { NotificationDatasource } from './data/datasources/notification-datasource';
import { NotificationRepository } from './data/repositories/notification-repository';
import { INotificationRepository } from './domain/repositories/i-notification-repository';
import { GetNotificationBadgesUseCase } from './domain/usecases/get-notification-badges-use-case';
import { ListNotificationUseCase } from './domain/usecases/list-notification-use-case';
import { MarkNotificationsAsReadUseCase } from './domain/usecases/mark-notifications-as-read-use-case';
import { ListNotificationCubit } from './presenter/cubit/list-notification-cubit';
import { NotificationBadgesCubit } from './presenter/cubit/notification-badges-cubit';

/**
 * The notifications: data source, repository and use cases (fresh on request); one app-wide
 * `NotificationBadgesCubit`, built at once, also the synchronisation's badge reloader and reset
 * at sign-out; the feed's state holder, fresh for each visit of the page.
 */
export class NotificationLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(
      INotificationDatasource,
      () => new NotificationDatasource(registry.get(IHttpClient)),
    );
    registry.registerFactory(
      INotificationRepository,
      () => new NotificationRepository(registry.get(INotificationDatasource)),
    );
    registry.registerFactory(
      ListNotificationUseCase,
      () => new ListNotificationUseCase(registry.get(INotificationRepository)),
    );
    registry.registerFactory(
      MarkNotificationsAsReadUseCase,
      () => new MarkNotificationsAsReadUseCase(registry.get(INotificationRepository)),
    );
    registry.registerFactory(
      GetNotificationBadgesUseCase,
      () => new GetNotificationBadgesUseCase(registry.get(INotificationRepository)),
    );
    const badges = new NotificationBadgesCubit(registry.get(GetNotificationBadgesUseCase));
    registry.registerSingleton(NotificationBadgesCubit, badges);
    registry.registerSingleton(INotificationBadgeReloader, badges);
    registry.get(SessionReset).add('notificationBadges', () => badges.reset());
    registry.registerFactory(
      ListNotificationCubit,
      () =>
        new ListNotificationCubit({
          listNotifications: registry.get(ListNotificationUseCase),
          markAsRead: registry.get(MarkNotificationsAsReadUseCase),
          badges,
        }),
    );
  }
}

// The dashboard's bell comes with the classes; the page (with the Markdown reader) has its own chunk.
export { NotificationsIcon } from './presenter/widgets/notifications-icon';
