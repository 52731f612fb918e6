/*
 * Writes a token through the local repository and, once that has succeeded, starts the box session
 * if one was supplied.
 */
import type { IBoxSession } from '@/core/cache/i-box-session';
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { AuthEntity } from '../entities/auth-entity';
import type { IAuthLocalRepository } from '../repositories/i-auth-local-repository';

/** Stores the session token; a stored token of a new sign-in opens the box store's session. */
export class SaveAuthenticationTokenUseCase implements UseCase<AuthEntity, AuthEntity> {
  constructor(
    private readonly repository: IAuthLocalRepository,
    private readonly session?: IBoxSession,
  ) {}

  async call(auth: AuthEntity): Promise<Either<Failure, AuthEntity>> {
    const saved = await this.repository.saveAuthenticationToken(auth);
    // The write comes first, so a failed one leaves the session unopened. Without a `session` the
    // token is still stored and nothing is started.
    if (saved.isRight()) this.session?.startSession();
    return saved;
  }
}
