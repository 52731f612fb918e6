import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { AuthEntity } from '../entities/auth-entity';

/** The session token in secure storage. Nothing here throws. */
export interface IAuthLocalRepository {
  /** The stored token; nothing stored, or anything unreadable, gives `UserNotAuthenticatedFailure`. */
  getAuthenticationToken(): Promise<Either<Failure, AuthEntity>>;
  /** Stores the token; a failed write gives `UnhandledFailure`. */
  saveAuthenticationToken(auth: AuthEntity): Promise<Either<Failure, AuthEntity>>;
  /**
   * Deletes everything in secure storage (the token and the cached user). True only when the
   * token is gone afterwards; false when it may have survived.
   */
  deleteAuthenticationToken(): Promise<Either<Failure, boolean>>;
}
export const IAuthLocalRepository = token<IAuthLocalRepository>('IAuthLocalRepository');
