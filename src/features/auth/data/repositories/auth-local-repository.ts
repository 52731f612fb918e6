/*
 * Turns the local datasource's promises into `Either` answers, so a rejected operation reaches the
 * caller as a `Failure` value. A failed read means no usable session whatever its cause, while a
 * failed write or delete is reported as unhandled.
 */
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure, UserNotAuthenticatedFailure } from '@/core/clean/failure';
import type { AuthEntity } from '../../domain/entities/auth-entity';
import type { IAuthLocalRepository } from '../../domain/repositories/i-auth-local-repository';
import type { IAuthLocalDatasource } from '../datasources/i-auth-local-datasource';

export class AuthLocalRepository implements IAuthLocalRepository {
  constructor(private readonly datasource: IAuthLocalDatasource) {}

  async getAuthenticationToken(): Promise<Either<Failure, AuthEntity>> {
    try {
      // The `await` must stay inside the `try`: without it a rejection would bypass the `catch`.
      return right(await this.datasource.getAuthenticationToken());
    } catch {
      return left(new UserNotAuthenticatedFailure());
    }
  }

  async saveAuthenticationToken(auth: AuthEntity): Promise<Either<Failure, AuthEntity>> {
    try {
      return right(await this.datasource.saveAuthenticationToken(auth));
    } catch {
      return left(new UnhandledFailure());
    }
  }

  async deleteAuthenticationToken(): Promise<Either<Failure, boolean>> {
    try {
      // A deletion that resolves to false remains a right; only a throw becomes a left.
      return right(await this.datasource.deleteAuthenticationToken());
    } catch {
      return left(new UnhandledFailure());
    }
  }
}
