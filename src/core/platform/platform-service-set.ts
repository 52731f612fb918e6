/*
 * Describes the full set of services that a platform builder must supply, with the cloud-backed
 * ones as a separate part that can be built first and spread into the whole.
 */
import type { IAddressBook } from './i-address-book';
import type { IAppLifecycle } from './i-app-lifecycle';
import type { IAppLinks } from './i-app-links';
import type { IGalleryPicker } from './i-gallery-picker';
import type { IKeyboardVisibility } from './i-keyboard-visibility';
import type { IStoreVersionChecker } from './i-store-version-checker';
import type { NetworkChangeSource } from './network-change-source';
import type {
  IAnalyticsService,
  IAppInfoService,
  ICloudApp,
  ICrashReporter,
  IDeviceInfoService,
  IPushMessaging,
} from './platform-services';

/**
 * No member may be null: where `FirebaseAnalyticsService.create` gives null, the phone's builder
 * puts in a quiet service.
 */
export interface CloudServices {
  readonly cloudApp: ICloudApp;
  readonly analytics: IAnalyticsService;
  readonly push: IPushMessaging;
  readonly crashReporter: ICrashReporter;
}

/** One form of every device service: the browser's or the phone's. */
export interface PlatformServices extends CloudServices {
  /**
   * A plain subscribe function rather than a service object; calling it starts listening.
   */
  readonly networkChanges: NetworkChangeSource;
  readonly deviceInfo: IDeviceInfoService;
  readonly appInfo: IAppInfoService;
  readonly lifecycle: IAppLifecycle;
  readonly links: IAppLinks;
  readonly gallery: IGalleryPicker;
  readonly addressBook: IAddressBook;
  readonly keyboard: IKeyboardVisibility;
  readonly storeVersion: IStoreVersionChecker;
}
