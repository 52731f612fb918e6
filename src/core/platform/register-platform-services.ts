import type { Registry } from '@/core/dependency-injection/registry';
import type { Enviroment } from '@/core/environment/enviroment';
import {
  IAnalyticsService,
  IAppInfoService,
  ICloudApp,
  ICrashReporter,
  IDeviceInfoService,
  IInternetChecker,
  IPushMessaging,
} from './platform-services';

// Placeholder quiet implementations until the browser and Capacitor adapters land.
export async function registerPlatformServices(registry: Registry, _environment: Enviroment): Promise<void> {
  registry.registerSingleton(ICloudApp, { configured: false });
  registry.registerSingleton(IPushMessaging, {
    requestPermission: async () => false,
    getToken: async () => null,
    onMessageOpened: () => () => {},
  });
  registry.registerSingleton(IAnalyticsService, {
    logEvent: async () => {},
    logScreenView: async () => {},
    setUserId: async () => {},
  });
  registry.registerSingleton(ICrashReporter, { recordError: async () => {} });
  registry.registerSingleton(IInternetChecker, {
    hasInternetAccess: async () => true,
    watch: () => () => {},
  });
  registry.registerSingleton(IDeviceInfoService, {
    getDeviceInfo: async () => ({ id: 'web', model: 'browser', platform: 'web', osVersion: '', sdkLevel: 0 }),
  });
  registry.registerSingleton(IAppInfoService, { getAppInfo: async () => ({ version: '0.1.0', build: '1' }) });
}
