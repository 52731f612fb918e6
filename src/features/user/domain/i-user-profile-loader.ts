import { token } from '@/core/dependency-injection/registry';

/**
 * What other features need of the app-wide profile state holder: its first load (a no-op once a
 * profile is loaded). The user feature registers its profile state holder under this token.
 */
export interface IUserProfileLoader {
  firstLoad(): Promise<void>;
}
export const IUserProfileLoader = token<IUserProfileLoader>('IUserProfileLoader');

/**
 * What other features need of the app-wide settings state holder: reading the profile again from
 * the server (which stores the user again), so that the active company carries what was just saved.
 */
export interface IUserSettingsReloader {
  loadProfile(): Promise<void>;
}
export const IUserSettingsReloader = token<IUserSettingsReloader>('IUserSettingsReloader');
