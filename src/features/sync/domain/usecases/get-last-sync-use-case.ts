import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ISyncRepository } from '../repositories/i-sync-repository';

/** The date of the last synchronisation; undefined when none is stored. */
export class GetLastSyncUseCase implements UseCase<Date | undefined, NoParams> {
  constructor(private readonly repository: ISyncRepository) {}

  call(_params: NoParams): Promise<Either<Failure, Date | undefined>> {
    return this.repository.getLastSyncDate();
  }
}
