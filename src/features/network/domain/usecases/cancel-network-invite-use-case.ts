/*
 * Passes an invitation's hashid to the repository's `cancel` and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class CancelNetworkInviteParams {
  constructor(
    /** The invitation. */
    readonly hashid: string,
  ) {}
}

/** Withdraws an invitation the user's company sent. */
export class CancelNetworkInviteUseCase implements UseCase<boolean, CancelNetworkInviteParams> {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * Success carries only a boolean, not the withdrawn invitation, so a caller that shows it has to
   * update its own copy.
   */
  call(params: CancelNetworkInviteParams): Promise<Either<Failure, boolean>> {
    return this.repository.cancel(params.hashid);
  }
}
