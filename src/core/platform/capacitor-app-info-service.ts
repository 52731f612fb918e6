import { App } from '@capacitor/app';
import type { AppInfo, IAppInfoService } from './platform-services';

/** The installed app's version name and build number, from the system. */
export class CapacitorAppInfoService implements IAppInfoService {
  private info?: Promise<AppInfo>;

  getAppInfo(): Promise<AppInfo> {
    this.info ??= App.getInfo().then(({ version, build }) => ({ version, build }));
    this.info.catch(() => {
      this.info = undefined;
    });
    return this.info;
  }
}
