/*
 * Passes a page number to the repository's `inviteList` and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { NetworkInviteListEntity } from '../entities/network-invite-list-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

/**
 * Callers choose only the page here; unlike `ListDownlineParams` there is no page size to set, so
 * code that loads further pages cannot assume one.
 */
export class ListNetworkInviteParams {
  constructor(readonly page: number) {}
}

/** One page of the invitations that concern the user's company. */
export class ListNetworkInviteUseCase implements UseCase<NetworkInviteListEntity, ListNetworkInviteParams> {
  constructor(private readonly repository: INetworkRepository) {}

  call(params: ListNetworkInviteParams): Promise<Either<Failure, NetworkInviteListEntity>> {
    return this.repository.inviteList(params.page);
  }
}
