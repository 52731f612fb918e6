/*
 * Sets a new password for an e-mail with the help of a code, leaving any refusal to the
 * repository's answer.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IAuthRepository } from '../repositories/i-auth-repository';

/**
 * `password` is the new password, and `code` the one that accompanies the request.
 */
export class ResetPasswordParams {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly code: string,
  ) {}
}

export class ResetPasswordUseCase implements UseCase<boolean, ResetPasswordParams> {
  constructor(private readonly repository: IAuthRepository) {}

  call(params: ResetPasswordParams): Promise<Either<Failure, boolean>> {
    return this.repository.resetPassword(params.email, params.password, params.code);
  }
}
