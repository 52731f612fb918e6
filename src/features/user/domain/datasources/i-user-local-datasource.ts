import { token } from '@/core/dependency-injection/registry';
import type { UserEntity } from '../entities/user-entity';

/**
 * The cached copy of the user in secure storage (key "user"). Its contract sits in the domain
 * because the active company is read from it by the company feature.
 */
export interface IUserLocalDatasource {
  /**
   * The cached user, or null when none is stored. A record that is not JSON raises
   * `LocalStorageFormatException`; a failed read or a record missing a required key raises
   * `LocalStorageException`. An undecodable record is removed before raising, so that it cannot
   * block every later start.
   */
  getUserProfile(): Promise<UserEntity | null>;
  /** Replaces the cached copy; raises `LocalStorageException` when it cannot be written. */
  saveUserProfile(user: UserEntity): Promise<boolean>;
}
export const IUserLocalDatasource = token<IUserLocalDatasource>('IUserLocalDatasource');
