import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** The kept sale under a hashid as it is stored now, or undefined when it is no longer kept. */
export class GetLocalSaleUseCase implements UseCase<CreateSaleEntity | undefined, string> {
  constructor(private readonly repository: ISaleRepository) {}

  call(hashid: string): Promise<Either<Failure, CreateSaleEntity | undefined>> {
    return this.repository.getLocalSale(hashid);
  }
}
