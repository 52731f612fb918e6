import { Device } from '@capacitor/device';
import type { DeviceInfo, IDeviceInfoService } from './platform-services';

/** The device on the phone, from the system; read once, it does not change while the app runs. */
export class CapacitorDeviceInfoService implements IDeviceInfoService {
  private info?: Promise<DeviceInfo>;

  getDeviceInfo(): Promise<DeviceInfo> {
    this.info ??= Promise.all([Device.getId(), Device.getInfo()]).then(([id, info]) => ({
      id: id.identifier,
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
      sdkLevel: info.androidSDKVersion ?? 0,
    }));
    // A failed read is not kept: the next request asks again.
    this.info.catch(() => {
      this.info = undefined;
    });
    return this.info;
  }
}
