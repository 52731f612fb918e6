import { token } from '@/core/dependency-injection/registry';

/**
 * The app-wide unread-notification badge as the synchronisation reloads it after every run. The
 * notification feature registers its state holder under this token; until it does, nothing is
 * reloaded (see `optionalService`).
 */
export interface INotificationBadgeReloader {
  /** Asks the unread count again; the outcome travels through the badge's own state. */
  getBages(): Promise<void>;
}
export const INotificationBadgeReloader = token<INotificationBadgeReloader>('INotificationBadgeReloader');
