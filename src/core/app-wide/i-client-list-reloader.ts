import { token } from '@/core/dependency-injection/registry';

/**
 * The app-wide client list as the synchronisation reloads it after every run. The clients feature
 * registers its list state holder under this token; until it does, nothing is reloaded (see
 * `optionalService`).
 */
export interface IClientListReloader {
  /** Reloads page 1 without a search text; the outcome travels through the list's own state. */
  getClients(): Promise<void>;
}
export const IClientListReloader = token<IClientListReloader>('IClientListReloader');
