/*
 * Hands a profile read to the repository, with the choice of source held in a params object, and
 * returns the repository's Either unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { UserEntity } from '../entities/user-entity';
import type { IUserRepository } from '../repositories/i-user-repository';

export class GetUserProfileUseCaseParams {
  /** True asks the server first; false takes the cached copy when there is one. */
  constructor(readonly refresh: boolean) {}
  /**
   * Compares by value: two separate params objects with refresh true are equal, and a plain object
   * of the same shape is not.
   */
  equals(other: unknown): boolean {
    return other instanceof GetUserProfileUseCaseParams && other.refresh === this.refresh;
  }
}

export class GetUserProfileUseCase implements UseCase<UserEntity, GetUserProfileUseCaseParams> {
  constructor(private readonly repository: IUserRepository) {}

  call(params: GetUserProfileUseCaseParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.getUserProfile(params.refresh);
  }
}
