/*
 * Passes a company's hashid to the repository's `invite` and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { NetworkInviteEntity } from '../entities/network-invite-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

/**
 * This `hashid` names a company, while the accept, reject and cancel parameters hold an
 * invitation's. Both are plain strings, so the compiler cannot tell them apart.
 */
export class InviteNetworkInviteUseCaseParams {
  constructor(
    /** The invited company. */
    readonly hashid: string,
  ) {}
}

/** Invites a company to become the user's downline. */
export class InviteNetworkInviteUseCase
  implements UseCase<NetworkInviteEntity, InviteNetworkInviteUseCaseParams>
{
  constructor(private readonly repository: INetworkRepository) {}

  call(params: InviteNetworkInviteUseCaseParams): Promise<Either<Failure, NetworkInviteEntity>> {
    return this.repository.invite(params.hashid);
  }
}
