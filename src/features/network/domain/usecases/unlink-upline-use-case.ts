/*
 * Asks the repository to drop the upline and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { INetworkRepository } from '../repositories/i-network-repository';

/** Drops the user's upline. */
export class UnlinkUplineUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * The argument only satisfies the `UseCase` interface; nothing is read from it.
   */
  call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return this.repository.unlinkUpline();
  }
}
