/*
 * Builds one set of platform services, native or browser, and puts each member into the registry
 * under its interface key. The browser set is made of the cloud services, which depend on the
 * Firebase settings and are awaited first, and of plain browser implementations. Registration
 * starts only once the whole set exists, so a rejection while building it leaves the registry
 * untouched. The internet checker is the exception: it is built here for both platforms, from the
 * environment's probe address and the set's network change source.
 */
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
import { CloudApp } from './cloud-app';
import { connectivityProbeUrl } from './connectivity-probe-url';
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
import { browserNetworkChanges } from './network-change-source';
import type { CloudServices, PlatformServices } from './platform-service-set';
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

/**
 * The browser's cloud services: the JS SDK when the project's settings are there; without them
 * nothing is loaded and nothing goes out.
 */
async function browserCloudServices(environment: Enviroment): Promise<CloudServices> {
  // Absent options choose the quiet path below, whatever the flavour is.
  const options = environment.settings.firebase;
  // The web has no crash service of the cloud project: errors stay in memory.
  const crashReporter = new MemoryCrashReporter({ log: environment.flavor === Flavor.development });
  // Returns before any `create` or `initialize` call, so callers still get working objects for
  // every cloud service and need no check of their own.
  if (!options) {
    return {
      cloudApp: CloudApp.none,
      analytics: new QuietAnalyticsService(),
      push: new QuietPushMessaging(),
      crashReporter,
    };
  }
  // The app must be initialised before analytics and messaging, since both are created from it.
  const cloudApp = await CloudApp.initialize(options);
  // The assertion relies on `initialize` having set `app`; nothing at this point checks it.
  const app = cloudApp.app!;
  // Null has two sources, no measurement id or a `create` that yields null, and both end in the
  // quiet service below. For example, a project without a measurement id can still get Firebase
  // push with quiet analytics.
  const analytics = options.measurementId ? await FirebaseAnalyticsService.create(app) : null;
  const push = await FirebasePushMessaging.create(app);
  return {
    cloudApp,
    analytics: analytics ?? new QuietAnalyticsService(),
    push: push ?? new QuietPushMessaging(),
    crashReporter,
  };
}

declare global {
  interface Window {
    /** Fake contacts for the browser journeys (development flavour only). */
    balcoraAddressBook?: FakeAddressBookScript;
  }
}

/**
 * The browser has no address book; the development flavour lets the browser journeys hand
 * the app fake contacts through `window.balcoraAddressBook` (production builds drop this branch).
 */
function browserAddressBook(): IAddressBook {
  // Tests the Vite build mode and not the environment's flavour, because Vite replaces
  // `import.meta.env.MODE` with a constant at build time. The window value is read once, at
  // registration, so contacts set later are not picked up.
  if (import.meta.env.MODE === 'development' && window.balcoraAddressBook)
    return new FakeAddressBook(window.balcoraAddressBook);
  return new BrowserAddressBook();
}

/**
 * The cloud services are awaited first, so the browser services after the spread are constructed
 * only once Firebase has been set up or skipped.
 */
async function browserPlatformServices(environment: Enviroment): Promise<PlatformServices> {
  return {
    ...(await browserCloudServices(environment)),
    networkChanges: browserNetworkChanges,
    deviceInfo: new BrowserDeviceInfoService(),
    appInfo: new BrowserAppInfoService(),
    lifecycle: new BrowserAppLifecycle(),
    links: new BrowserAppLinks(),
    gallery: new BrowserGalleryPicker(),
    addressBook: browserAddressBook(),
    keyboard: new BrowserKeyboardVisibility(),
    storeVersion: new BrowserStoreVersionChecker(),
  };
}

/** Registers every device service, choosing the phone's or the browser's form once. */
export async function registerPlatformServices(registry: Registry, environment: Enviroment): Promise<void> {
  // The native module is imported dynamically, so a browser never loads it. Both branches give the
  // same set of members, which lets the registrations below ignore the platform.
  const services = Capacitor.isNativePlatform()
    ? await import('./native-platform-services').then((m) => m.nativePlatformServices(environment))
    : await browserPlatformServices(environment);
  // The interface names serve as runtime keys here, which is why they are imported as values and
  // not with `import type`.
  registry.registerSingleton(ICloudApp, services.cloudApp);
  registry.registerSingleton(IPushMessaging, services.push);
  registry.registerSingleton(IAnalyticsService, services.analytics);
  registry.registerSingleton(ICrashReporter, services.crashReporter);
  // Both platforms share this checker; only the source of network changes differs. It sends
  // nothing when constructed, as a probe starts only with `hasInternetAccess` or `watch`.
  registry.registerSingleton(
    IInternetChecker,
    new ProbeInternetChecker({
      probeUrl: connectivityProbeUrl(environment),
      networkChanges: services.networkChanges,
    }),
  );
  registry.registerSingleton(IDeviceInfoService, services.deviceInfo);
  registry.registerSingleton(IAppInfoService, services.appInfo);
  registry.registerSingleton(IAppLifecycle, services.lifecycle);
  registry.registerSingleton(IAppLinks, services.links);
  registry.registerSingleton(IGalleryPicker, services.gallery);
  registry.registerSingleton(IAddressBook, services.addressBook);
  registry.registerSingleton(IKeyboardVisibility, services.keyboard);
  registry.registerSingleton(IStoreVersionChecker, services.storeVersion);
}
