/*
 * Posts the onboarding answers as one request and resolves to true when the client does; a
 * rejection passes straight to the caller, as nothing here catches it.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import type { OnboardingParamsModel } from '../models/onboarding-params-model';
import type { IOnboardingDatasource } from './i-onboarding-datasource';

export class OnboardingDatasource implements IOnboardingDatasource {
  constructor(private readonly client: IHttpClient) {}

  async save(model: OnboardingParamsModel): Promise<boolean> {
    await this.client.post('/company/onboarding', { ...model.toJson() });
    return true;
  }
}
