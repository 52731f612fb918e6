import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { OnboardingParamsEntity } from '../entities/onboarding-params-entity';

export interface IOnboardingRepository {
  /**
   * Sends the answers (POST "/company/onboarding"); true on success. A 404 gives
   * `ApiNotFoundFailure`, a server error or no answer `ApiFailure`, anything else `UnhandledFailure`.
   */
  save(params: OnboardingParamsEntity): Promise<Either<Failure, boolean>>;
}
export const IOnboardingRepository = token<IOnboardingRepository>('IOnboardingRepository');
