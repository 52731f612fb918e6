/*
 * Builds one set of in-memory platform fakes, puts each under its interface's token in the given
 * registry, and returns the same instances to the caller. Code under test finds a fake through its
 * token, while the test reads or changes that fake through the returned object. The tokens are
 * runtime constants that share their interfaces' names, so those imports cannot become type-only;
 * only the registry is imported as a type.
 */
import type { Registry } from '@/core/dependency-injection/registry';
import { CloudApp } from '../cloud-app';
import { IAddressBook } from '../i-address-book';
import { IAppLifecycle } from '../i-app-lifecycle';
import { IAppLinks } from '../i-app-links';
import { IGalleryPicker } from '../i-gallery-picker';
import { IKeyboardVisibility } from '../i-keyboard-visibility';
import { IShareService } from '../i-share-service';
import { IStoreVersionChecker } from '../i-store-version-checker';
import {
  IAnalyticsService,
  IAppInfoService,
  ICloudApp,
  ICrashReporter,
  IDeviceInfoService,
  IInternetChecker,
  IPushMessaging,
} from '../platform-services';
import { FakeAddressBook } from './fake-address-book';
import { FakeAnalyticsService } from './fake-analytics-service';
import { FakeAppInfoService } from './fake-app-info-service';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeAppLinks } from './fake-app-links';
import { FakeCrashReporter } from './fake-crash-reporter';
import { FakeDeviceInfoService } from './fake-device-info-service';
import { FakeGalleryPicker } from './fake-gallery-picker';
import { FakeInternetChecker } from './fake-internet-checker';
import { FakeKeyboardVisibility } from './fake-keyboard-visibility';
import { FakePushMessaging } from './fake-push-messaging';
import { FakeShareService } from './fake-share-service';
import { FakeStoreVersionChecker } from './fake-store-version-checker';

/** Registers a fake of every platform service, as the start-up would, and hands them back to the test. */
export function registerFakePlatformServices(registry: Registry) {
  // Every call makes new instances, so pictures recorded in one set's share fake do not show up in
  // another's. The inferred type keeps the concrete classes, leaving test-only fields such as
  // `share.failWith` reachable.
  const fakes = {
    analytics: new FakeAnalyticsService(),
    crashReporter: new FakeCrashReporter(),
    push: new FakePushMessaging(),
    internet: new FakeInternetChecker(),
    device: new FakeDeviceInfoService(),
    app: new FakeAppInfoService(),
    lifecycle: new FakeAppLifecycle(),
    links: new FakeAppLinks(),
    gallery: new FakeGalleryPicker(),
    addressBook: new FakeAddressBook(),
    keyboard: new FakeKeyboardVisibility(),
    store: new FakeStoreVersionChecker(),
    share: new FakeShareService(),
  };
  // The cloud app has no fake and is missing from the returned object. It is the same value the
  // phone uses when its settings hold no firebase options.
  registry.registerSingleton(ICloudApp, CloudApp.none);
  registry.registerSingleton(IAnalyticsService, fakes.analytics);
  registry.registerSingleton(ICrashReporter, fakes.crashReporter);
  registry.registerSingleton(IPushMessaging, fakes.push);
  registry.registerSingleton(IInternetChecker, fakes.internet);
  registry.registerSingleton(IDeviceInfoService, fakes.device);
  registry.registerSingleton(IAppInfoService, fakes.app);
  registry.registerSingleton(IAppLifecycle, fakes.lifecycle);
  registry.registerSingleton(IAppLinks, fakes.links);
  registry.registerSingleton(IGalleryPicker, fakes.gallery);
  registry.registerSingleton(IAddressBook, fakes.addressBook);
  registry.registerSingleton(IKeyboardVisibility, fakes.keyboard);
  // Until the test changes `store.answer`, the check reports no update; setting `store.error`
  // makes it reject instead.
  registry.registerSingleton(IStoreVersionChecker, fakes.store);
  // `failWith` stays in force after a rejected share, and that picture is not recorded.
  registry.registerSingleton(IShareService, fakes.share);
  return fakes;
}
