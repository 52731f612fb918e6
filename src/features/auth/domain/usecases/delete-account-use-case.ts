import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { IAuthRepository } from '../repositories/i-auth-repository';

/** Removes the account on the server (DELETE "/user/profile"); the caller signs out afterwards. */
export class DeleteAccountUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: IAuthRepository) {}

  call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAccount();
  }
}
