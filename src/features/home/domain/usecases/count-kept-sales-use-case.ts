import { Boxes } from '@/core/cache/boxes';
import type { ICacheService } from '@/core/cache/i-cache-service';
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';

/**
 * How many sales are kept on the device, waiting for the synchronisation to upload them: the
 * entries of the sales box. A box that cannot be read is a `LocalStorageFailure`.
 */
export class CountKeptSalesUseCase implements UseCase<number, NoParams> {
  constructor(private readonly cache: ICacheService) {}

  async call(_params: NoParams): Promise<Either<Failure, number>> {
    try {
      return right((await this.cache.list(Boxes.sales)).length);
    } catch (error) {
      return left(new LocalStorageFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
