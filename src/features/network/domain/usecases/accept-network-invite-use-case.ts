/*
 * Passes an invitation's hashid to the repository's `accept` and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { NetworkInviteEntity } from '../entities/network-invite-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class AcceptNetworkInviteParams {
  constructor(
    /** The invitation. */
    readonly hashid: string,
  ) {}
}

/** Accepts an invitation the user's company received. */
export class AcceptNetworkInviteUseCase implements UseCase<NetworkInviteEntity, AcceptNetworkInviteParams> {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * Success carries the invitation as the server answers it. A failure does not prove that nothing
   * changed, because an unreadable answer also ends as one.
   */
  call(params: AcceptNetworkInviteParams): Promise<Either<Failure, NetworkInviteEntity>> {
    return this.repository.accept(params.hashid);
  }
}
