import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { IClientRepository } from '../repositories/i-client-repository';

/** Deletes a client on the server and from the client box. */
export class DeleteClientUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: IClientRepository) {}

  call(hashid: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteClient(hashid);
  }
}
