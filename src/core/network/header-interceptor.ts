import { Capacitor } from '@capacitor/core';
import type {
  AppInfo,
  DeviceInfo,
  IAppInfoService,
  IDeviceInfoService,
} from '@/core/platform/platform-services';
import type { HttpInterceptor, InterceptedRequest } from './i-http-client';

/** The local offset from UTC in whole hours, truncated toward zero: +5:30 gives 5, -3:30 gives -3. */
export function timezoneOffsetHours(offsetMinutesEastOfUtc: number): number {
  // `|| 0` turns -0 (from -0:30 and the like) into 0, so the header never reads "-0".
  return Math.trunc(offsetMinutesEastOfUtc / 60) || 0;
}

/** A locale tag as the server expects it: language and region joined by an underscore ("pt_BR"). */
export function localeName(tag: string): string {
  return tag.replace(/-/g, '_');
}

/** Header values must be plain ASCII; a device model such as "Galaxy™" would otherwise fail every request. */
function headerValue(value: string): string {
  return value.replace(/[^\x20-\x7E]/g, '').trim();
}

export interface HeaderInterceptorOptions {
  /** The platform the app runs on ("android" on the phone, "web" in the browser). */
  readonly platform?: () => string;
  readonly now?: () => Date;
  /** The device's locale tag ("pt-BR"). */
  readonly locale?: () => string;
  /** The device's time zone name ("America/Sao_Paulo"). */
  readonly timeZone?: () => string;
}

interface DeviceDescription {
  readonly app: AppInfo;
  readonly device: DeviceInfo;
}

/**
 * Describes the device on every request: time zone, app version and build, language, platform, device and
 * OS. The app and device information cannot change while the app runs, so it is read once and kept.
 */
export class HeaderInterceptor implements HttpInterceptor {
  private description?: Promise<DeviceDescription>;

  constructor(
    private readonly appInfoService: IAppInfoService,
    private readonly deviceInfoService: IDeviceInfoService,
    private readonly options: HeaderInterceptorOptions = {},
  ) {}

  async onRequest(request: InterceptedRequest): Promise<void> {
    const now = this.options.now?.() ?? new Date();
    const described = await this.describe();
    const headers: Array<[string, string | undefined]> = [
      ['X-Timezone', this.options.timeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone],
      ['X-Timezone-Offset', String(timezoneOffsetHours(-now.getTimezoneOffset()))],
      ['X-App-Version', described?.app.version],
      ['X-App-Build', described?.app.build],
      ['X-Language', localeName(this.options.locale?.() ?? navigator.language)],
      ['X-Platform', this.options.platform?.() ?? Capacitor.getPlatform()],
      ['X-Platform-Version', described?.device.osVersion],
      ['X-Device', described?.device.model],
      ['X-OS', described === undefined ? undefined : String(described.device.sdkLevel)],
      ['X-OS-Version', described?.device.osVersion],
      ['X-Device-Id', described?.device.id],
    ];
    for (const [name, value] of headers) {
      if (value !== undefined) request.headers.set(name, headerValue(value));
    }
  }

  /** The cached app and device information; undefined (and read again next time) when reading fails. */
  private async describe(): Promise<DeviceDescription | undefined> {
    this.description ??= Promise.all([
      this.appInfoService.getAppInfo(),
      this.deviceInfoService.getDeviceInfo(),
    ]).then(([app, device]) => ({ app, device }));
    try {
      return await this.description;
    } catch {
      this.description = undefined;
      return undefined;
    }
  }
}
