import { ApiForbiddenException } from '@/core/network/api-exception';
import type { ISecureStorage } from '@/core/storage/i-secure-storage';
import type { AuthEntity } from '../../domain/entities/auth-entity';
import { AuthModel } from '../models/auth-model';
import type { IAuthLocalDatasource } from './i-auth-local-datasource';

/** The secure-storage key of the session token. */
export const tokenStorageKey = 'token';
/** The cached user's key, removed with the token when the store cannot be emptied at once. */
const userStorageKey = 'user';

export class AuthLocalDatasource implements IAuthLocalDatasource {
  constructor(
    private readonly storage: ISecureStorage,
    private readonly key: string = tokenStorageKey,
  ) {}

  async getAuthenticationToken(): Promise<AuthModel> {
    const text = await this.storage.read(this.key);
    if (text === null) throw new ApiForbiddenException('No session token stored');
    return AuthModel.fromJson(JSON.parse(text));
  }

  async saveAuthenticationToken(auth: AuthEntity): Promise<AuthEntity> {
    await this.storage.write(this.key, JSON.stringify(AuthModel.fromEntity(auth).toJson()));
    return auth;
  }

  async deleteAuthenticationToken(): Promise<boolean> {
    try {
      await this.storage.deleteAll();
    } catch {
      // The store could not be emptied at once: remove the session's own keys one by one, so that
      // the token and the cached user do not outlive the sign-out.
      await this.storage.delete(this.key).catch(() => undefined);
      await this.storage.delete(userStorageKey).catch(() => undefined);
    }
    try {
      return (
        (await this.storage.read(this.key)) === null && (await this.storage.read(userStorageKey)) === null
      );
    } catch {
      return false;
    }
  }
}
