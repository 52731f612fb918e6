import type { INotificationBadgeReloader } from '@/core/app-wide/i-notification-badge-reloader';
import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { GetNotificationBadgesUseCase } from '../../domain/usecases/get-notification-badges-use-case';
import {
  initialNotificationBadgesState,
  type NotificationBadgesState,
  NotificationBadgesStatus,
} from './notification-badges-state';

/** The app-wide unread count behind the dashboard's red dot; reloaded after every synchronisation. */
export class NotificationBadgesCubit
  extends SafeCubit<NotificationBadgesState>
  implements INotificationBadgeReloader
{
  // An answer asked for before a reset (a sign-out) must not show the previous reseller's count.
  private generation = 0;

  constructor(
    private readonly getNotificationBadges: Pick<GetNotificationBadgesUseCase, 'call'>,
    initial: NotificationBadgesState = initialNotificationBadgesState,
  ) {
    super(initial);
  }

  /** Asks the unread count; a failure keeps the count shown. */
  async getBages(): Promise<void> {
    const generation = this.generation;
    const result = await this.getNotificationBadges.call(new NoParams());
    if (generation !== this.generation) return;
    if (result.isLeft())
      this.emit(this.state.copyWith({ status: NotificationBadgesStatus.failure, failure: result.value }));
    else this.emit(this.state.copyWith({ status: NotificationBadgesStatus.loaded, badges: result.value }));
  }

  /** Back to no count, for the next reseller on the device. */
  reset(): void {
    this.generation += 1;
    this.emit(initialNotificationBadgesState);
  }
}
