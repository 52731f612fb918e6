import { token } from '@/core/dependency-injection/registry';

/** Analytics service of the cloud project (a quiet no-op without its settings). */
export interface IAnalyticsService {
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** `null` forgets the user. */
  setUserId(id: string | null): Promise<void>;
}
export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');

export interface CrashReportOptions {
  readonly stack?: string;
  /** What the app was doing (for a rendering error, the component stack). */
  readonly reason?: string;
  /** `false` for framework (rendering) errors that the app survived; uncaught errors are fatal. */
  readonly fatal?: boolean;
}

/** Crash reports of the cloud project. Never throws: a failed report is dropped. */
export interface ICrashReporter {
  recordError(error: unknown, options?: CrashReportOptions): Promise<void>;
}
export const ICrashReporter = token<ICrashReporter>('ICrashReporter');

/**
 * The answer to the notification permission request: `provisional` (quiet delivery only) is not a
 * full grant.
 */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** Push messaging of the cloud project (a quiet no-op without its settings). */
export interface IPushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or `null` when there is none (no permission, no service). */
  getToken(): Promise<string | null>;
  /** Calls the listener with the data of each message whose tap opened the app; returns the unsubscribe. */
  onMessageOpened(listener: (data: Record<string, string>) => void): () => void;
}
export const IPushMessaging = token<IPushMessaging>('IPushMessaging');

/** The cloud project's app object; `configured` is false without the project's settings. */
export interface ICloudApp {
  readonly configured: boolean;
}
export const ICloudApp = token<ICloudApp>('ICloudApp');

/** The look-up interval of a continuous internet check. */
export const INTERNET_CHECK_INTERVAL_MS = 5_000;

/**
 * The internet-availability check: the internet is reachable when the app's web host answers.
 * Used as is it runs single checks only; `watch` starts a continuous check that stops with the
 * function it returns.
 */
export interface IInternetChecker {
  /** One check: true when the host answered, false on a network error or time-out. */
  hasInternetAccess(): Promise<boolean>;
  /**
   * Checks at once, then every `intervalMs` and on each network-change event of the platform,
   * calling the listener with every answer; the returned function stops the checks and the listener.
   */
  watch(listener: (available: boolean) => void, intervalMs?: number): () => void;
}
export const IInternetChecker = token<IInternetChecker>('IInternetChecker');

export interface DeviceInfo {
  /** Stable per-install identifier. */
  readonly id: string;
  readonly model: string;
  /** "android", "ios" or "web". */
  readonly platform: string;
  /** The operating system's release text. */
  readonly osVersion: string;
  /** SDK level on Android; 0 where there is none. */
  readonly sdkLevel: number;
}
export interface IDeviceInfoService {
  getDeviceInfo(): Promise<DeviceInfo>;
}
export const IDeviceInfoService = token<IDeviceInfoService>('IDeviceInfoService');

export interface AppInfo {
  /** The version name, e.g. "1.4.0". */
  readonly version: string;
  /** The build number. */
  readonly build: string;
}
export interface IAppInfoService {
  getAppInfo(): Promise<AppInfo>;
}
export const IAppInfoService = token<IAppInfoService>('IAppInfoService');
