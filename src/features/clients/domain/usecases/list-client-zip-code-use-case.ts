import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientZipCodeEntity } from '../entities/client-zip-code-entity';
import type { IClientAddressRepository } from '../repositories/i-client-address-repository';

/** The address of a postal code, sent exactly as given (callers pass its 8 digits). */
export class ListClientZipCodeUseCase implements UseCase<ClientZipCodeEntity, string> {
  constructor(private readonly repository: IClientAddressRepository) {}

  call(cep: string): Promise<Either<Failure, ClientZipCodeEntity>> {
    return this.repository.getAddress(cep);
  }
}
