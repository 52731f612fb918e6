import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { ILoyaltyRepository } from '../repositories/i-loyalty-repository';

/** The company whose reward settings to save. */
export class UpdateLoyaltyConfigParams {
  constructor(readonly company: CompanyEntity) {
    Object.freeze(this);
  }
}

/** Saves the company's reward settings; answers the company the server kept. */
export class UpdateLoyaltyConfigUseCase implements UseCase<CompanyEntity, UpdateLoyaltyConfigParams> {
  constructor(private readonly repository: ILoyaltyRepository) {}

  call(params: UpdateLoyaltyConfigParams): Promise<Either<Failure, CompanyEntity>> {
    return this.repository.updateLoyaltyConfig(params.company);
  }
}
