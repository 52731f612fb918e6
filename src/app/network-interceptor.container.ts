import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { Enviroment } from '@/core/environment/enviroment';
import { AuthorizationInterceptor } from '@/core/network/authorization-interceptor';
import { HeaderInterceptor } from '@/core/network/header-interceptor';
import { IHttpClient } from '@/core/network/i-http-client';
import { IAppInfoService, IDeviceInfoService } from '@/core/platform/platform-services';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entity';
import { IsUserAuthenticatedUseCase } from '@/features/auth/domain/usecases/is-user-authenticated-use-case';
import { SaveAuthenticationTokenUseCase } from '@/features/auth/domain/usecases/save-authentication-token-use-case';
import { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';

/**
 * Makes the app's HTTP client and installs its interceptors: the session's token and company first,
 * the device description second. It runs after the user, authorisation and company containers,
 * whose use cases the authorisation interceptor holds.
 */
export class NetworkInterceptorContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    const client = registry.get(IHttpClient);
    client.addInterceptor(
      new AuthorizationInterceptor(
        registry.get(IsUserAuthenticatedUseCase),
        registry.get(GetActiveCompanyUseCase),
        registry.get(SaveAuthenticationTokenUseCase),
        registry.get(Enviroment),
        { toAuthModel: (token) => new AuthEntity(token) },
      ),
    );
    // "X-Platform" names the platform the app really runs on: "android" on the phone, "web" in a browser.
    client.addInterceptor(
      new HeaderInterceptor(registry.get(IAppInfoService), registry.get(IDeviceInfoService)),
    );
  }
}
