import { LocalStorageException, LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import type { ISecureStorage } from '@/core/storage/i-secure-storage';
import type { IUserLocalDatasource } from '../../domain/datasources/i-user-local-datasource';
import type { UserEntity } from '../../domain/entities/user-entity';
import { UserModel } from '../models/user-model';

/** The secure-storage key of the cached user. */
export const userStorageKey = 'user';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class UserLocalDatasource implements IUserLocalDatasource {
  constructor(private readonly storage: ISecureStorage) {}

  async getUserProfile(): Promise<UserEntity | null> {
    let text: string | null;
    try {
      text = await this.storage.read(userStorageKey);
    } catch (error) {
      // A value the store holds but cannot decrypt is as useless as one that is not JSON.
      if (error instanceof LocalStorageFormatException) await this.discard();
      throw error instanceof LocalStorageException ? error : new LocalStorageException(messageOf(error));
    }
    if (text === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      await this.discard();
      throw new LocalStorageFormatException(messageOf(error));
    }
    try {
      return UserModel.fromJson(json).toEntity();
    } catch (error) {
      await this.discard();
      throw new LocalStorageException(messageOf(error));
    }
  }

  async saveUserProfile(user: UserEntity): Promise<boolean> {
    try {
      await this.storage.write(userStorageKey, JSON.stringify(UserModel.fromEntity(user).toJson()));
      return true;
    } catch (error) {
      throw error instanceof LocalStorageException ? error : new LocalStorageException(messageOf(error));
    }
  }

  /**
   * A record that cannot be decoded would fail every later read (and so every start while
   * offline); dropping it lets the next server read write a good one.
   */
  private async discard(): Promise<void> {
    try {
      await this.storage.delete(userStorageKey);
    } catch {
      // The read already failed; the caller hears about that failure.
    }
  }
}
