import { token } from '@/core/dependency-injection/registry';

/**
 * What other features need of the app-wide settings state holder: reading the profile again from
 * the server (which stores the user again), so that the active company carries what was just saved.
 */
export interface IUserSettingsReloader {
  loadProfile(): Promise<void>;
}
export const IUserSettingsReloader = token<IUserSettingsReloader>('IUserSettingsReloader');
