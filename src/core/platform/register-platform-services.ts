import { Capacitor } from '@capacitor/core';
import type { Registry } from '@/core/dependency-injection/registry';
import type { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { BrowserAddressBook } from './browser-address-book';
import { BrowserAppInfoService } from './browser-app-info-service';
import { BrowserAppLifecycle } from './browser-app-lifecycle';
import { BrowserAppLinks } from './browser-app-links';
import { BrowserDeviceInfoService } from './browser-device-info-service';
import { BrowserGalleryPicker } from './browser-gallery-picker';
import { BrowserKeyboardVisibility } from './browser-keyboard-visibility';
import { BrowserStoreVersionChecker } from './browser-store-version-checker';
import { CapacitorAddressBook } from './capacitor-address-book';
import { CapacitorAppInfoService } from './capacitor-app-info-service';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
import { CapacitorAppLinks } from './capacitor-app-links';
import { CapacitorDeviceInfoService } from './capacitor-device-info-service';
import { CapacitorGalleryPicker } from './capacitor-gallery-picker';
import { CapacitorKeyboardVisibility } from './capacitor-keyboard-visibility';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import { CapacitorStoreVersionChecker } from './capacitor-store-version-checker';
import { CloudApp } from './cloud-app';
import { connectivityProbeUrl } from './connectivity-probe-url';
import { CrashlyticsCrashReporter } from './crashlytics-crash-reporter';
import { FakeAddressBook, type FakeAddressBookScript } from './fakes/fake-address-book';
import { FirebaseAnalyticsService } from './firebase-analytics-service';
import { FirebasePushMessaging } from './firebase-push-messaging';
import { IAddressBook } from './i-address-book';
import { IAppLifecycle } from './i-app-lifecycle';
import { IAppLinks } from './i-app-links';
import { IGalleryPicker } from './i-gallery-picker';
import { IKeyboardVisibility } from './i-keyboard-visibility';
import { IStoreVersionChecker } from './i-store-version-checker';
import { MemoryCrashReporter } from './memory-crash-reporter';
import { browserNetworkChanges, capacitorNetworkChanges } from './network-change-source';
import {
  IAnalyticsService,
  IAppInfoService,
  ICloudApp,
  ICrashReporter,
  IDeviceInfoService,
  IInternetChecker,
  IPushMessaging,
} from './platform-services';
import { ProbeInternetChecker } from './probe-internet-checker';
import { QuietAnalyticsService } from './quiet-analytics-service';
import { QuietPushMessaging } from './quiet-push-messaging';

interface CloudServices {
  readonly cloudApp: ICloudApp;
  readonly analytics: IAnalyticsService;
  readonly push: IPushMessaging;
  readonly crashReporter: ICrashReporter;
}

/**
 * The browser's cloud services: the JS SDK when the project's settings are there; without them
 * nothing is loaded and nothing goes out.
 */
async function browserCloudServices(environment: Enviroment): Promise<CloudServices> {
  const options = environment.settings.firebase;
  // The web has no crash service of the cloud project: errors stay in memory.
  const crashReporter = new MemoryCrashReporter({ log: environment.flavor === Flavor.development });
  if (!options) {
    return {
      cloudApp: CloudApp.none,
      analytics: new QuietAnalyticsService(),
      push: new QuietPushMessaging(),
      crashReporter,
    };
  }
  const cloudApp = await CloudApp.initialize(options);
  const app = cloudApp.app!;
  const analytics = options.measurementId ? await FirebaseAnalyticsService.create(app) : null;
  const push = await FirebasePushMessaging.create(app);
  return {
    cloudApp,
    analytics: analytics ?? new QuietAnalyticsService(),
    push: push ?? new QuietPushMessaging(),
    crashReporter,
  };
}

/**
 * The phone's cloud services. The native SDKs read the project from the Android project's own
 * settings file; the web settings say whether the build has a cloud project at all. Crash reports
 * and push messages go through native plugins; analytics through the JS SDK inside the web view
 * (the native analytics plugin of this Capacitor line pins an older JS SDK).
 */
async function nativeCloudServices(environment: Enviroment): Promise<CloudServices> {
  const options = environment.settings.firebase;
  if (!options) {
    return {
      cloudApp: CloudApp.none,
      analytics: new QuietAnalyticsService(),
      push: new QuietPushMessaging(),
      crashReporter: new MemoryCrashReporter({ log: environment.flavor === Flavor.development }),
    };
  }
  const cloudApp = await CloudApp.initialize(options);
  const analytics = options.measurementId ? await FirebaseAnalyticsService.create(cloudApp.app!) : null;
  const { PushNotifications } = await import('@capacitor/push-notifications');
  const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
  return {
    cloudApp,
    analytics: analytics ?? new QuietAnalyticsService(),
    push: new CapacitorPushMessaging(PushNotifications),
    crashReporter: new CrashlyticsCrashReporter(FirebaseCrashlytics),
  };
}

declare global {
  interface Window {
    /** Contacts a browser journey hands the development build (set before the app starts). */
    balcoraAddressBook?: FakeAddressBookScript;
  }
}

/**
 * The browser's address book: none. In the development flavour only, a browser journey can hand
 * the app fake contacts through `window.balcoraAddressBook` (production builds drop this branch).
 */
function browserAddressBook(): IAddressBook {
  if (import.meta.env.MODE === 'development' && window.balcoraAddressBook)
    return new FakeAddressBook(window.balcoraAddressBook);
  return new BrowserAddressBook();
}

/** Registers every device service, choosing the phone's or the browser's form once. */
export async function registerPlatformServices(registry: Registry, environment: Enviroment): Promise<void> {
  const native = Capacitor.isNativePlatform();
  const cloud = native ? await nativeCloudServices(environment) : await browserCloudServices(environment);
  registry.registerSingleton(ICloudApp, cloud.cloudApp);
  registry.registerSingleton(IPushMessaging, cloud.push);
  registry.registerSingleton(IAnalyticsService, cloud.analytics);
  registry.registerSingleton(ICrashReporter, cloud.crashReporter);
  registry.registerSingleton(
    IInternetChecker,
    new ProbeInternetChecker({
      probeUrl: connectivityProbeUrl(environment),
      networkChanges: native ? capacitorNetworkChanges : browserNetworkChanges,
    }),
  );
  registry.registerSingleton(
    IDeviceInfoService,
    native ? new CapacitorDeviceInfoService() : new BrowserDeviceInfoService(),
  );
  registry.registerSingleton(
    IAppInfoService,
    native ? new CapacitorAppInfoService() : new BrowserAppInfoService(),
  );
  registry.registerSingleton(IAppLifecycle, native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle());
  registry.registerSingleton(IAppLinks, native ? new CapacitorAppLinks() : new BrowserAppLinks());
  registry.registerSingleton(
    IGalleryPicker,
    native ? new CapacitorGalleryPicker() : new BrowserGalleryPicker(),
  );
  registry.registerSingleton(IAddressBook, native ? new CapacitorAddressBook() : browserAddressBook());
  registry.registerSingleton(
    IKeyboardVisibility,
    native ? new CapacitorKeyboardVisibility() : new BrowserKeyboardVisibility(),
  );
  registry.registerSingleton(
    IStoreVersionChecker,
    native
      ? new CapacitorStoreVersionChecker(environment.settings.storeListingUrl)
      : new BrowserStoreVersionChecker(),
  );
}
