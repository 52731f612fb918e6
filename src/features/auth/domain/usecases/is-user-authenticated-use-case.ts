/*
 * Answers whether a session exists by reading the stored token itself, so a right also carries the
 * token for the caller to use.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { AuthEntity } from '../entities/auth-entity';
import type { IAuthLocalRepository } from '../repositories/i-auth-local-repository';

/** The stored session token; `UserNotAuthenticatedFailure` when there is none. */
export class IsUserAuthenticatedUseCase implements UseCase<AuthEntity, NoParams> {
  constructor(private readonly repository: IAuthLocalRepository) {}

  /**
   * Nothing is cached here: every call asks the repository again.
   */
  call(_params: NoParams): Promise<Either<Failure, AuthEntity>> {
    return this.repository.getAuthenticationToken();
  }
}
