/*
 * Hands the sign-up fields to the auth repository and returns its `Either` untouched, with no
 * validation on the way.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IAuthRepository } from '../repositories/i-auth-repository';

export class SignupParams {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
    readonly cnpj: string,
    readonly phone: string,
  ) {}
}

export class SignupUseCase implements UseCase<boolean, SignupParams> {
  constructor(private readonly repository: IAuthRepository) {}

  call(params: SignupParams): Promise<Either<Failure, boolean>> {
    // All five arguments are strings, so the compiler would not notice two of them swapped.
    return this.repository.signup(params.name, params.email, params.password, params.cnpj, params.phone);
  }
}
