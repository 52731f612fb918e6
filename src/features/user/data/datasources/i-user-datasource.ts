import { token } from '@/core/dependency-injection/registry';
import type { UserDeviceModel } from '../models/user-device-model';
import type { UserModel } from '../models/user-model';

/** The user on the server. HTTP errors arrive as `ApiException` kinds and are not caught here. */
export interface IUserDatasource {
  /** GET "/user/profile"; a malformed answer throws a `TypeError`. */
  getUserProfile(): Promise<UserModel>;
  /** POST "/user/device" {"token", "platform"}; true, the answer is ignored. */
  setUserDevice(device: UserDeviceModel): Promise<boolean>;
  /** POST "/user/avatar", multipart with the one file field "avatar"; true, the answer is ignored. */
  uploadAvatar(file: File): Promise<boolean>;
}
export const IUserDatasource = token<IUserDatasource>('IUserDatasource');
