/*
 * Puts the app-wide services into the registry, some built on the spot and some left as factories
 * for their first request. The eager ones pull their platform collaborators out of the same
 * registry, so those must be registered before this container runs.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { SessionReset } from './app-wide/session-reset';
import { BoxCacheService } from './cache/box-cache-service';
import { IBoxSession } from './cache/i-box-session';
import { ICacheService } from './cache/i-cache-service';
import { AppLinkHandler } from './deep-link/app-link-handler';
import { Enviroment } from './environment/enviroment';
import { EventTracker } from './event/event-tracker';
import { IEventTracker } from './event/i-event-tracker';
import { IHttpClient } from './network/i-http-client';
import { NetworkStatusCubit } from './network/network-status-cubit';
import { setUpHttpClient } from './network/rest-http-client';
import { createExclusiveLocks, IExclusiveLocks } from './platform/exclusive-locks';
import { IAnalyticsService, IInternetChecker } from './platform/platform-services';
import { ISecureStorage } from './storage/i-secure-storage';
import { createSecureStorage } from './storage/secure-storage';

/** The app-wide core services. */
export class CoreContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // Lazy, so a configuration without a usable API root fails at the first request for the client
    // instead of stopping the whole registration.
    registry.registerLazySingleton(IHttpClient, () => setUpHttpClient(registry.get(Enviroment)));
    registry.registerLazySingleton(ISecureStorage, () => createSecureStorage());
    // `get` runs immediately here, and again for the event tracker below: it throws "... is not
    // registered" if the platform service is absent.
    registry.registerSingleton(NetworkStatusCubit, new NetworkStatusCubit(registry.get(IInternetChecker)));
    // One object goes under both keys, so callers of the cache and of the box session work on the
    // same state; two instances would separate them.
    const boxes = new BoxCacheService();
    registry.registerSingleton(ICacheService, boxes);
    registry.registerSingleton(IBoxSession, boxes);
    registry.registerSingleton(IExclusiveLocks, createExclusiveLocks());
    registry.registerSingleton(IEventTracker, new EventTracker(registry.get(IAnalyticsService)));
    registry.registerSingleton(AppLinkHandler, AppLinkHandler.instance);
    // Registered by the first container, so that every later one can add its state holders.
    registry.registerSingleton(SessionReset, new SessionReset());
  }
}
