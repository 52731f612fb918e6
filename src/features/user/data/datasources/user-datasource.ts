/*
 * Sends the user requests through the injected HTTP client and decodes the profile answer;
 * failures are not caught, so they reject the caller's promise.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import type { UserDeviceModel } from '../models/user-device-model';
import { UserModel } from '../models/user-model';
import type { IUserDatasource } from './i-user-datasource';

/** The name after the last "/" of a path (a picked file may carry its directory). */
function baseName(path: string): string {
  // Without a "/" the index is -1, so the slice starts at 0 and keeps the whole name;
  // "pics/me.png" gives "me.png".
  return path.slice(path.lastIndexOf('/') + 1);
}

export class UserDatasource implements IUserDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getUserProfile(): Promise<UserModel> {
    const response = await this.client.get('/user/profile');
    return UserModel.fromJson(response.data);
  }

  async setUserDevice(device: UserDeviceModel): Promise<boolean> {
    await this.client.post('/user/device', device.toJson());
    // Reached only when the request succeeded.
    return true;
  }

  async uploadAvatar(file: File): Promise<boolean> {
    const form = new FormData();
    form.append('avatar', file, baseName(file.name));
    await this.client.post('/user/avatar', form);
    return true;
  }
}
