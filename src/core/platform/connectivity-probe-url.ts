import type { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';

/**
 * The address the internet check asks: the setting when there is one; in the development flavour
 * the fake server's "/ping" beside its API root; otherwise the app's web address or, without one,
 * the API host.
 */
export function connectivityProbeUrl(environment: Enviroment): string {
  const { settings } = environment;
  if (settings.connectivityProbeUrl) return settings.connectivityProbeUrl;
  if (environment.flavor === Flavor.development) {
    return `${new URL(settings.developmentApiRoot).origin}/ping`;
  }
  if (settings.webAppUrl) return settings.webAppUrl;
  const apiRoot = environment.flavor > Flavor.staging ? settings.productionApiRoot : settings.stagingApiRoot;
  // Without an API root the build cannot talk to its server anyway; the page's own host is the best guess.
  return apiRoot ? new URL(apiRoot).origin : window.location.origin;
}
