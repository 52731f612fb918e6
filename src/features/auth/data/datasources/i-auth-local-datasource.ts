import { token } from '@/core/dependency-injection/registry';
import type { AuthEntity } from '../../domain/entities/auth-entity';
import type { AuthModel } from '../models/auth-model';

/** The session token in secure storage (key "token", the JSON text {"token": ...}). */
export interface IAuthLocalDatasource {
  /** Raises `ApiForbiddenException` when nothing is stored; a bad record raises its decoding error. */
  getAuthenticationToken(): Promise<AuthModel>;
  saveAuthenticationToken(auth: AuthEntity): Promise<AuthEntity>;
  /** Deletes every key of secure storage; true when the token and the cached user are gone afterwards. */
  deleteAuthenticationToken(): Promise<boolean>;
}
export const IAuthLocalDatasource = token<IAuthLocalDatasource>('IAuthLocalDatasource');
