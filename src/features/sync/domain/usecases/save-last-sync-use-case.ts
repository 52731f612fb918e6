import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ISyncRepository } from '../repositories/i-sync-repository';

/** Stores the date of a run as the last synchronisation: the next run downloads only what changed after it. */
export class SaveLastSyncUseCase implements UseCase<void, Date> {
  constructor(private readonly repository: ISyncRepository) {}

  call(date: Date): Promise<Either<Failure, void>> {
    return this.repository.saveLastSyncDate(date);
  }
}
