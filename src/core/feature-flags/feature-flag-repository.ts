/*
 * Turns the data source's models into entities and its exceptions into a `Failure`, so a caller
 * gets either outcome as an `Either`.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type { FeatureFlagEntity } from './feature-flag-entity';
import type { IFeatureFlagDatasource } from './i-feature-flag-datasource';
import type { IFeatureFlagRepository } from './i-feature-flag-repository';

export class FeatureFlagRepository implements IFeatureFlagRepository {
  constructor(private readonly datasource: IFeatureFlagDatasource) {}

  async list(): Promise<Either<Failure, FeatureFlagEntity[]>> {
    try {
      // The `await` has to stay inside the `try`: a promise returned without it would reject later
      // and bypass the `catch`.
      return right((await this.datasource.list()).map((model) => model.toEntity()));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
