import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { FeatureFlagEntity } from './feature-flag-entity';

export interface IFeatureFlagRepository {
  /** The server's flags, or the failure of reading them (`ApiNotFoundFailure` for a 404). */
  list(): Promise<Either<Failure, FeatureFlagEntity[]>>;
}
export const IFeatureFlagRepository = token<IFeatureFlagRepository>('IFeatureFlagRepository');
