import type { AppInfo, IAppInfoService } from './platform-services';

/** The build number of a web build, which has no store build. */
export const WEB_BUILD = '1';

/** The app in a browser: the package version stamped in by the build. */
export class BrowserAppInfoService implements IAppInfoService {
  async getAppInfo(): Promise<AppInfo> {
    return { version: __APP_VERSION__, build: WEB_BUILD };
  }
}
