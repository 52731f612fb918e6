/*
 * Answers with the current info, which a test may replace between calls.
 */
import type { AppInfo, IAppInfoService } from '../platform-services';

/** The app's version for tests. */
export class FakeAppInfoService implements IAppInfoService {
  constructor(public info: AppInfo = { version: '1.0.0', build: '1' }) {}
  async getAppInfo(): Promise<AppInfo> {
    return this.info;
  }
}
