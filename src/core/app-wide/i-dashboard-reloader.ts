import { token } from '@/core/dependency-injection/registry';

/**
 * The app-wide dashboard as the synchronisation reloads it after every run. The dashboard feature
 * registers its state holder under this token; until it does, nothing is reloaded (see
 * `optionalService`).
 */
export interface IDashboardReloader {
  /** Reloads the month's figures; the outcome travels through the dashboard's own state. */
  getDashbordData(): Promise<void>;
}
export const IDashboardReloader = token<IDashboardReloader>('IDashboardReloader');
