/*
 * Passes an invitation's hashid to the repository's `reject` and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { NetworkInviteEntity } from '../entities/network-invite-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class RejectNetworkInviteParams {
  constructor(
    /** The invitation. */
    readonly hashid: string,
  ) {}
}

/** Rejects an invitation the user's company received. */
export class RejectNetworkInviteUseCase implements UseCase<NetworkInviteEntity, RejectNetworkInviteParams> {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * Success carries the invitation as the server answers it, not a boolean as `cancel` does, so
   * the caller can read its new state from the result.
   */
  call(params: RejectNetworkInviteParams): Promise<Either<Failure, NetworkInviteEntity>> {
    return this.repository.reject(params.hashid);
  }
}
