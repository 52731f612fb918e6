import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import { NotificationListEntity } from '../../domain/entities/notification-entity';
import type { ListNotificationUseCase } from '../../domain/usecases/list-notification-use-case';
import type { MarkNotificationsAsReadUseCase } from '../../domain/usecases/mark-notifications-as-read-use-case';
import {
  initialListNotificationState,
  type ListNotificationState,
  ListNotificationStatus,
} from './list-notification-state';
import type { NotificationBadgesCubit } from './notification-badges-cubit';

export interface ListNotificationDeps {
  readonly listNotifications: Pick<ListNotificationUseCase, 'call'>;
  readonly markAsRead: Pick<MarkNotificationsAsReadUseCase, 'call'>;
  readonly badges: Pick<NotificationBadgesCubit, 'getBages'>;
}

/** The feed of one visit of the notifications page. */
export class ListNotificationCubit extends SafeCubit<ListNotificationState> {
  // A refresh outdates a next page still on its way: its answer is dropped, not appended.
  private generation = 0;

  constructor(
    private readonly deps: ListNotificationDeps,
    initial: ListNotificationState = initialListNotificationState,
  ) {
    super(initial);
  }

  /** The first page again; it marks everything read on the server and then refreshes the badge. */
  async getNotifications(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: ListNotificationStatus.loading, page: 1 }));
    const result = await this.deps.listNotifications.call(1);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: ListNotificationStatus.failure, failure: result.value }));
      return;
    }
    void this.deps.markAsRead
      .call(new NoParams())
      .catch(() => undefined)
      .then(() => this.deps.badges.getBages());
    this.emit(this.state.copyWith({ status: ListNotificationStatus.loaded, notificationList: result.value }));
  }

  /** The page after the last one, while the list holds fewer than "total" and nothing is loading. */
  async nextPage(): Promise<void> {
    const { status, notificationList: held, page } = this.state;
    if (!held || held.data.length >= held.total) return;
    if (status === ListNotificationStatus.loadingMore || status === ListNotificationStatus.loading) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: ListNotificationStatus.loadingMore }));
    const result = await this.deps.listNotifications.call(page + 1);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: ListNotificationStatus.failure, failure: result.value }));
      return;
    }
    const current = this.state.notificationList ?? held;
    this.emit(
      this.state.copyWith({
        status: ListNotificationStatus.loaded,
        notificationList: new NotificationListEntity(
          [...current.data, ...result.value.data],
          result.value.total,
        ),
        page: page + 1,
      }),
    );
  }
}
