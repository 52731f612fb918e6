import type { UserTargetPlatform } from './user-target-platform';

/** A device that receives push messages for the user. */
export class UserDeviceEntity {
  constructor(
    readonly token: string,
    readonly platform: UserTargetPlatform,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserDeviceEntity && other.token === this.token && other.platform === this.platform
    );
  }
}
