/*
 * Passes the chosen company's hashid to the repository's `updateUpline` and hands the answer back
 * unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { CompanyPreviewEntity } from '../entities/company-preview-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class UpdateUplineParams {
  constructor(
    /** The new upline. */
    readonly hashid: string,
  ) {}
}

/** Makes a company the user's upline. */
export class UpdateUplineUseCase {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * Success carries the new upline itself, so a caller can show it without a second `getUpline`.
   */
  call(params: UpdateUplineParams): Promise<Either<Failure, CompanyPreviewEntity>> {
    return this.repository.updateUpline(params.hashid);
  }
}
