/*
 * Guards the confirmation request against empty input, then hands it to the repository and returns
 * that answer unchanged, failures included.
 */
import { type Either, left } from '@/core/clean/either';
import { type Failure, InvalidParamsFailure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { AuthEntity } from '../entities/auth-entity';
import type { IAuthRepository } from '../repositories/i-auth-repository';

export class ConfirmCodeParams {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly code: string,
  ) {}
}

/** Confirms the sign-up code and answers the new session's token. */
export class ConfirmCodeUseCase implements UseCase<AuthEntity, ConfirmCodeParams> {
  constructor(private readonly repository: IAuthRepository) {}

  async call(params: ConfirmCodeParams): Promise<Either<Failure, AuthEntity>> {
    // An empty text is falsy, so `('', 'pw', '1234')` is refused without a request. A text of
    // spaces passes, as nothing is trimmed.
    if (!params.phone || !params.password || !params.code) return left(new InvalidParamsFailure());
    return this.repository.confirmCode(params.phone, params.password, params.code);
  }
}
