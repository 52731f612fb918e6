import { parseUserAgent } from './parse-user-agent';
import type { DeviceInfo, IDeviceInfoService } from './platform-services';

/** Where the browser keeps its install id. The id names the install, nothing more: not a secret. */
export const INSTALL_ID_KEY = 'balcora.installId';

/** The device in a browser: an install id made once and kept, the rest read from the user agent. */
export class BrowserDeviceInfoService implements IDeviceInfoService {
  private info?: DeviceInfo;

  async getDeviceInfo(): Promise<DeviceInfo> {
    if (!this.info) {
      const device = parseUserAgent(navigator.userAgent);
      this.info = {
        id: installId(),
        model: device.model,
        platform: 'web',
        osVersion: device.osVersion,
        sdkLevel: 0,
      };
    }
    return this.info;
  }
}

function installId(): string {
  try {
    const kept = localStorage.getItem(INSTALL_ID_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    localStorage.setItem(INSTALL_ID_KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this run only.
    return crypto.randomUUID();
  }
}
