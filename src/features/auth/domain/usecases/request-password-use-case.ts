import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IAuthRepository } from '../repositories/i-auth-repository';

/** Asks the server to send a password-reset code for the e-mail. */
export class RequestPasswordUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: IAuthRepository) {}

  call(email: string): Promise<Either<Failure, boolean>> {
    return this.repository.requestPassword(email);
  }
}
