/*
 * Saves the onboarding answers through the data source and turns anything thrown on the way into a
 * `Failure` on the left side, so callers branch on the result instead of catching.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, ApiNotFoundFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { OnboardingParamsEntity } from '../../domain/entities/onboarding-params-entity';
import type { IOnboardingRepository } from '../../domain/repositories/i-onboarding-repository';
import type { IOnboardingDatasource } from '../datasources/i-onboarding-datasource';
import { OnboardingParamsModel } from '../models/onboarding-params-model';

export class OnboardingRepository implements IOnboardingRepository {
  constructor(private readonly datasource: IOnboardingDatasource) {}

  async save(params: OnboardingParamsEntity): Promise<Either<Failure, boolean>> {
    try {
      // The await has to stay inside the try: without it `right` would wrap a pending promise and
      // a rejection would escape the catch below.
      return right(await this.datasource.save(OnboardingParamsModel.fromEntity(params)));
    } catch (error) {
      if (error instanceof ApiNotFoundException) return left(new ApiNotFoundFailure());
      if (error instanceof ApiServerException) return left(new ApiFailure(error.message, error.statusCode));
      return left(new UnhandledFailure());
    }
  }
}
