/*
 * Runs the core registrations against fake platform services and checks which services exist
 * straight away and which wait for a first request. Both tests share the process-wide `sl`
 * registry and never reset it; registering a key again replaces its entry, so the second test gets
 * a lazy client entry that has not been made yet.
 */
import { BoxCacheService } from './cache/box-cache-service';
import { ICacheService } from './cache/i-cache-service';
import { CoreContainer } from './core.container';
import { AppLinkHandler } from './deep-link/app-link-handler';
import { sl } from './dependency-injection/dependency-resolver';
import { Enviroment } from './environment/enviroment';
import { Flavor } from './environment/flavor';
import { readSettings } from './environment/settings';
import { EventTracker } from './event/event-tracker';
import { IEventTracker } from './event/i-event-tracker';
import { IHttpClient } from './network/i-http-client';
import { NetworkConnectivityStatus, NetworkStatusCubit } from './network/network-status-cubit';
import { RestHttpClient } from './network/rest-http-client';
import { registerFakePlatformServices } from './platform/fakes/register-fake-platform-services';

/**
 * The fakes must come before the container, which asks the registry for the internet checker and
 * the analytics service while it registers. The environment is looked up later, when the HTTP
 * client is first requested.
 */
function registerCore(environment: Enviroment): void {
  sl.registry.registerSingleton(Enviroment, environment);
  registerFakePlatformServices(sl.registry);
  new CoreContainer().registerDependencies(sl.registry);
}

describe('CoreContainer', () => {
  it('makes the shared services at registration and the HTTP client only when first asked', () => {
    // A production build without its API root: making the client now would fail the registration.
    registerCore(new Enviroment(Flavor.production, readSettings({})));

    expect(sl.get(ICacheService)).toBeInstanceOf(BoxCacheService);
    expect(sl.get(ICacheService)).toBe(sl.get(ICacheService));
    expect(sl.get(NetworkStatusCubit).state.status).toBe(NetworkConnectivityStatus.unknown);
    expect(sl.get(IEventTracker)).toBeInstanceOf(EventTracker);
    expect(sl.get(AppLinkHandler)).toBe(AppLinkHandler.instance);
    // The lazy factory runs here for the first time, so the missing setting surfaces at this call
    // and not in `registerCore`.
    expect(() => sl.get(IHttpClient)).toThrow('VITE_API_ROOT');
  });

  it("makes one HTTP client on the flavour's API root", () => {
    registerCore(
      new Enviroment(Flavor.staging, readSettings({ VITE_STAGING_API_ROOT: 'https://s.balcora.app/api' })),
    );
    const client = sl.get(IHttpClient);
    expect(client).toBeInstanceOf(RestHttpClient);
    expect((client as RestHttpClient).apiRoot).toBe('https://s.balcora.app/api');
    // The lazy entry keeps the instance made by the first `get`, so the second returns the same
    // object.
    expect(sl.get(IHttpClient)).toBe(client);
  });
});
