import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';

/** The date of the last synchronisation. Any error of the device's store is an `UnhandledFailure`. */
export interface ISyncRepository {
  /** The stored date; undefined when none is stored (the next run downloads everything). */
  getLastSyncDate(): Promise<Either<Failure, Date | undefined>>;
  /** Stores the date of a run. */
  saveLastSyncDate(date: Date): Promise<Either<Failure, void>>;
  /** Stores none: the next run downloads every client and product. */
  resetSyncUpdateDate(): Promise<Either<Failure, void>>;
}
export const ISyncRepository = token<ISyncRepository>('ISyncRepository');
