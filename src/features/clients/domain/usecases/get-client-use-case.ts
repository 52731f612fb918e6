/*
 * Passes the hashid unchanged to the repository and returns its `Either` as it comes, so an
 * unknown hashid arrives as a `Failure` value and not as a thrown error.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientEntity } from '../entities/client-entity';
import type { IClientRepository } from '../repositories/i-client-repository';

/** One client from the server, by hashid. */
export class GetClientUseCase implements UseCase<ClientEntity, string> {
  constructor(private readonly repository: IClientRepository) {}

  call(hashid: string): Promise<Either<Failure, ClientEntity>> {
    return this.repository.getClient(hashid);
  }
}
