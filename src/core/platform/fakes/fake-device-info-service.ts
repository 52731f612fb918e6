/*
 * Answers with a fixed Android device unless a test supplies another.
 */
import type { DeviceInfo, IDeviceInfoService } from '../platform-services';

export const fakeDeviceInfo: DeviceInfo = {
  id: 'fake-device-id',
  model: 'Pixel 7',
  platform: 'android',
  osVersion: '14',
  sdkLevel: 34,
};

/** The device for tests. */
export class FakeDeviceInfoService implements IDeviceInfoService {
  /**
   * Instances built without an argument share one object, so changing its fields affects them all.
   */
  constructor(public info: DeviceInfo = fakeDeviceInfo) {}
  async getDeviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
