import { token } from '@/core/dependency-injection/registry';
import type { OnboardingParamsModel } from '../models/onboarding-params-model';

export interface IOnboardingDatasource {
  /** POST "/company/onboarding" with the answers; true once sent (the answer's body is ignored). Throws the HTTP client's exceptions. */
  save(model: OnboardingParamsModel): Promise<boolean>;
}
export const IOnboardingDatasource = token<IOnboardingDatasource>('IOnboardingDatasource');
