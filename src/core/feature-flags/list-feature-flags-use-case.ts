/*
 * Passes the request for the flags straight to the repository and returns its promise, so a
 * failure it reports arrives as a value of the `Either`.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { FeatureFlagEntity } from './feature-flag-entity';
import type { IFeatureFlagRepository } from './i-feature-flag-repository';

/** The server's feature flags. */
export class ListFeatureFlagsUseCase implements UseCase<FeatureFlagEntity[], NoParams | undefined> {
  constructor(private readonly repository: IFeatureFlagRepository) {}

  /**
   * The parameter is there to fit `UseCase` and is not read.
   */
  call(_params?: NoParams): Promise<Either<Failure, FeatureFlagEntity[]>> {
    return this.repository.list();
  }
}
