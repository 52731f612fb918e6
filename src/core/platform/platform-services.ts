import { token } from '@/core/dependency-injection/registry';

/** Analytics service of the cloud project (a quiet no-op without its settings). */
export interface IAnalyticsService {
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');

/** Crash reports of the cloud project. */
export interface ICrashReporter {
  /** `fatal` false for framework (rendering) errors reported and survived. */
  recordError(error: unknown, options?: { stack?: string; reason?: string; fatal?: boolean }): Promise<void>;
}
export const ICrashReporter = token<ICrashReporter>('ICrashReporter');

/** Push messaging of the cloud project. */
export interface IPushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Data of the message whose tap opened the app, once. */
  onMessageOpened(listener: (data: Record<string, string>) => void): () => void;
}
export const IPushMessaging = token<IPushMessaging>('IPushMessaging');

/** The cloud project's app object (null without settings). */
export interface ICloudApp {
  readonly configured: boolean;
}
export const ICloudApp = token<ICloudApp>('ICloudApp');

/** One internet-availability check: true when the app's web host answers. */
export interface IInternetChecker {
  hasInternetAccess(): Promise<boolean>;
  /** Calls the listener with each answer of a continuous check every `intervalMs`, and on network events. */
  watch(listener: (available: boolean) => void, intervalMs?: number): () => void;
}
export const IInternetChecker = token<IInternetChecker>('IInternetChecker');

export interface DeviceInfo {
  /** Stable per-install identifier. */
  readonly id: string;
  readonly model: string;
  readonly platform: string;
  readonly osVersion: string;
  /** SDK level on Android; 0 where there is none. */
  readonly sdkLevel: number;
}
export interface IDeviceInfoService {
  getDeviceInfo(): Promise<DeviceInfo>;
}
export const IDeviceInfoService = token<IDeviceInfoService>('IDeviceInfoService');

export interface AppInfo {
  readonly version: string;
  readonly build: string;
}
export interface IAppInfoService {
  getAppInfo(): Promise<AppInfo>;
}
export const IAppInfoService = token<IAppInfoService>('IAppInfoService');
