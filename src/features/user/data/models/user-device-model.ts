/*
 * Carries a device's push token and platform from the domain entity to the request body; toJson
 * writes the platform enum as its string value, such as "android".
 */
import type { UserDeviceEntity } from '../../domain/entities/user-device-entity';
import type { UserTargetPlatform } from '../../domain/entities/user-target-platform';

/** The body of POST "/user/device". */
export class UserDeviceModel {
  constructor(
    readonly token: string,
    readonly platform: UserTargetPlatform,
  ) {}

  static fromEntity(entity: UserDeviceEntity): UserDeviceModel {
    return new UserDeviceModel(entity.token, entity.platform);
  }

  toJson(): { token: string; platform: string } {
    return { token: this.token, platform: this.platform };
  }
}
