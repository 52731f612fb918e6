import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { UserDeviceEntity } from '../entities/user-device-entity';
import { userTargetPlatformNamed } from '../entities/user-target-platform';
import type { IUserRepository } from '../repositories/i-user-repository';

export class SetDeviceUseCaseParams {
  constructor(
    readonly token: string,
    /** The name of a `UserTargetPlatform` member; callers pass "android". */
    readonly platform: string,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof SetDeviceUseCaseParams &&
      other.token === this.token &&
      other.platform === this.platform
    );
  }
}

/** Registers the device's push-messaging token with the server. */
export class SetDeviceUseCase implements UseCase<boolean, SetDeviceUseCaseParams> {
  constructor(private readonly repository: IUserRepository) {}

  /** A platform text that names no member is a caller error: it throws and sends nothing. */
  call(params: SetDeviceUseCaseParams): Promise<Either<Failure, boolean>> {
    const platform = userTargetPlatformNamed(params.platform);
    if (platform === undefined)
      return Promise.reject(new RangeError(`Unknown platform "${params.platform}"`));
    return this.repository.setUserDevice(new UserDeviceEntity(params.token, platform));
  }
}
