/*
 * Passes a phone and its code to the repository and returns the answer as it comes; empty values
 * are not refused here.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IAuthRepository } from '../repositories/i-auth-repository';

export class ConfirmPhoneCodeParams {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}
}

/** Links the phone to the account once its code is confirmed. */
export class ConfirmPhoneCodeUseCase implements UseCase<boolean, ConfirmPhoneCodeParams> {
  constructor(private readonly repository: IAuthRepository) {}

  /**
   * No `try` is needed, because the repository reports errors as a left.
   */
  call(params: ConfirmPhoneCodeParams): Promise<Either<Failure, boolean>> {
    return this.repository.confirmPhoneCode(params.phone, params.code);
  }
}
