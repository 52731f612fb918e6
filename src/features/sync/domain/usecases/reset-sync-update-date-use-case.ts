import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ISyncRepository } from '../repositories/i-sync-repository';

/** Forgets the date of the last synchronisation: the next run downloads every client and product. */
export class ResetSyncUpdateDateUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: ISyncRepository) {}

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.resetSyncUpdateDate();
  }
}
