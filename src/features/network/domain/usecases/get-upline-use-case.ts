import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { CompanyPreviewEntity } from '../entities/company-preview-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

/** The user's upline; a user without one gets a failure. */
export class GetUplineUseCase {
  constructor(private readonly repository: INetworkRepository) {}

  call(): Promise<Either<Failure, CompanyPreviewEntity>> {
    return this.repository.getUpline();
  }
}
