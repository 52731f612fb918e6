/*
 * Signs in with an e-mail and password by forwarding them unchanged to the repository, whose
 * `Either` is the result.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { AuthEntity } from '../entities/auth-entity';
import type { IAuthRepository } from '../repositories/i-auth-repository';

export class LoginWithEmailUseCaseParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class LoginWithEmailUseCase implements UseCase<AuthEntity, LoginWithEmailUseCaseParams> {
  constructor(private readonly repository: IAuthRepository) {}

  /**
   * The token is only returned, not stored; keeping it is a separate step for the caller.
   */
  call(params: LoginWithEmailUseCaseParams): Promise<Either<Failure, AuthEntity>> {
    return this.repository.loginWithEmail(params.email, params.password);
  }
}
