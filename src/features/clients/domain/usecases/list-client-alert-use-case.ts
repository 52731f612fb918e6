/*
 * Forwards a client's hashid to the client repository and returns its promise untouched, so a
 * failed read reaches the caller as the Failure side of the Either and is not handled here.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientAlertListEntity } from '../entities/client-alert-entity';
import type { IClientRepository } from '../repositories/i-client-repository';

/** The server's alerts about one client, by hashid. */
export class ListClientAlertUseCase implements UseCase<ClientAlertListEntity, string> {
  constructor(private readonly repository: IClientRepository) {}

  call(clientHashid: string): Promise<Either<Failure, ClientAlertListEntity>> {
    return this.repository.getAlerts(clientHashid);
  }
}
