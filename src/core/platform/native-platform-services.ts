import type { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { CapacitorAddressBook } from './capacitor-address-book';
import { CapacitorAppInfoService } from './capacitor-app-info-service';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
import { CapacitorAppLinks } from './capacitor-app-links';
import { CapacitorDeviceInfoService } from './capacitor-device-info-service';
import { CapacitorGalleryPicker } from './capacitor-gallery-picker';
import { CapacitorKeyboardVisibility } from './capacitor-keyboard-visibility';
import { capacitorNetworkChanges } from './capacitor-network-changes';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import { CapacitorStoreVersionChecker } from './capacitor-store-version-checker';
import { CloudApp } from './cloud-app';
import { CrashlyticsCrashReporter } from './crashlytics-crash-reporter';
import { FirebaseAnalyticsService } from './firebase-analytics-service';
import { MemoryCrashReporter } from './memory-crash-reporter';
import type { CloudServices, PlatformServices } from './platform-service-set';
import { QuietAnalyticsService } from './quiet-analytics-service';
import { QuietPushMessaging } from './quiet-push-messaging';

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

/**
 * The phone's device services, through the Capacitor plugins. Loaded only on the phone, so the
 * browser's first download carries none of the plugins.
 */
export async function nativePlatformServices(environment: Enviroment): Promise<PlatformServices> {
  return {
    ...(await nativeCloudServices(environment)),
    networkChanges: capacitorNetworkChanges,
    deviceInfo: new CapacitorDeviceInfoService(),
    appInfo: new CapacitorAppInfoService(),
    lifecycle: new CapacitorAppLifecycle(),
    links: new CapacitorAppLinks(),
    gallery: new CapacitorGalleryPicker(),
    addressBook: new CapacitorAddressBook(),
    keyboard: new CapacitorKeyboardVisibility(),
    storeVersion: new CapacitorStoreVersionChecker(environment.settings.storeListingUrl),
  };
}
