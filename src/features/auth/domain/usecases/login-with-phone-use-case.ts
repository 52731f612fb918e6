/*
 * Signs in with a phone and password by forwarding them to the repository, without checking or
 * reformatting the number.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { AuthEntity } from '../entities/auth-entity';
import type { IAuthRepository } from '../repositories/i-auth-repository';

export class LoginWithPhoneParams {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {}
}

export class LoginWithPhoneUseCase implements UseCase<AuthEntity, LoginWithPhoneParams> {
  constructor(private readonly repository: IAuthRepository) {}

  /**
   * The repository's `login` is the phone variant; the token it answers is not stored here.
   */
  call(params: LoginWithPhoneParams): Promise<Either<Failure, AuthEntity>> {
    return this.repository.login(params.phone, params.password);
  }
}
