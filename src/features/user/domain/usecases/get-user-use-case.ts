/*
 * Hands the read to the repository's getUser and ignores its params; an empty cache comes back as
 * a Left with ApiNotFoundFailure, not as null.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { UserEntity } from '../entities/user-entity';
import type { IUserRepository } from '../repositories/i-user-repository';

/** The cached user, without asking the server. */
export class GetUserUseCase implements UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: IUserRepository) {}

  call(_params: NoParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.getUser();
  }
}
