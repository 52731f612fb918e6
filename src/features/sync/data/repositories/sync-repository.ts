/*
 * Turns the outcome of the datasource's promises into `Either` values, so a store error reaches
 * callers as a failure and not as a rejection. Saving and resetting share `store`: a reset is a
 * save of undefined.
 */
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import type { ISyncRepository } from '../../domain/repositories/i-sync-repository';
import type { ISyncDatasource } from '../datasources/i-sync-datasource';

export class SyncRepository implements ISyncRepository {
  constructor(private readonly datasource: ISyncDatasource) {}

  async getLastSyncDate(): Promise<Either<Failure, Date | undefined>> {
    try {
      // Without the `await`, a rejection would come after the `try` had been left and would escape
      // the `catch`.
      return right(await this.datasource.getLastSyncDate());
    } catch {
      return left(new UnhandledFailure());
    }
  }

  saveLastSyncDate(date: Date): Promise<Either<Failure, void>> {
    return this.store(date);
  }

  resetSyncUpdateDate(): Promise<Either<Failure, void>> {
    return this.store(undefined);
  }

  private async store(date: Date | undefined): Promise<Either<Failure, void>> {
    try {
      return right(await this.datasource.saveLastSyncDate(date));
    } catch {
      return left(new UnhandledFailure());
    }
  }
}
