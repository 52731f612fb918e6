import type { Registry } from '@/core/dependency-injection/registry';
import { CloudApp } from '../cloud-app';
import {
  IAnalyticsService,
  IAppInfoService,
  ICloudApp,
  ICrashReporter,
  IDeviceInfoService,
  IInternetChecker,
  IPushMessaging,
} from '../platform-services';
import { FakeAnalyticsService } from './fake-analytics-service';
import { FakeAppInfoService } from './fake-app-info-service';
import { FakeCrashReporter } from './fake-crash-reporter';
import { FakeDeviceInfoService } from './fake-device-info-service';
import { FakeInternetChecker } from './fake-internet-checker';
import { FakePushMessaging } from './fake-push-messaging';

/** Registers a fake of every platform service, as the start-up would, and hands them back to the test. */
export function registerFakePlatformServices(registry: Registry) {
  const fakes = {
    analytics: new FakeAnalyticsService(),
    crashReporter: new FakeCrashReporter(),
    push: new FakePushMessaging(),
    internet: new FakeInternetChecker(),
    device: new FakeDeviceInfoService(),
    app: new FakeAppInfoService(),
  };
  registry.registerSingleton(ICloudApp, CloudApp.none);
  registry.registerSingleton(IAnalyticsService, fakes.analytics);
  registry.registerSingleton(ICrashReporter, fakes.crashReporter);
  registry.registerSingleton(IPushMessaging, fakes.push);
  registry.registerSingleton(IInternetChecker, fakes.internet);
  registry.registerSingleton(IDeviceInfoService, fakes.device);
  registry.registerSingleton(IAppInfoService, fakes.app);
  return fakes;
}
