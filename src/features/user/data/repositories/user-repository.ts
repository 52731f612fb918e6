/*
 * Answers user requests from the server or the cached copy and turns thrown errors into Left
 * values, so callers branch on an Either. A profile read picks its source by the refresh flag and
 * the network status, and a server answer is saved to the cache before it is returned. Failed
 * cache-only reads become LocalStorageFailure, while errors around the server calls go through
 * mapExceptionToFailure.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiNotFoundFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { IUserLocalDatasource } from '../../domain/datasources/i-user-local-datasource';
import type { UserDeviceEntity } from '../../domain/entities/user-device-entity';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { IUserRepository } from '../../domain/repositories/i-user-repository';
import type { IUserDatasource } from '../datasources/i-user-datasource';
import { UserDeviceModel } from '../models/user-device-model';

/**
 * Any value can be thrown in JavaScript, so one that is not an Error is turned into text.
 */
const cacheFailure = (error: unknown) =>
  new LocalStorageFailure(error instanceof Error ? error.message : String(error));

export class UserRepository implements IUserRepository {
  constructor(
    private readonly remote: IUserDatasource,
    private readonly local: IUserLocalDatasource,
    private readonly networkStatus: NetworkStatusCubit,
  ) {}

  async getUserProfile(refresh: boolean): Promise<Either<Failure, UserEntity>> {
    // Only a known disconnection counts; with an unknown status a server-first read still asks the
    // server.
    const disconnected = this.networkStatus.state.status === NetworkConnectivityStatus.disconnected;
    if (disconnected || !refresh) {
      // An unreadable cached copy is a failure of this read, not a crash of the caller (the
      // splash would otherwise never leave).
      try {
        const cached = await this.local.getUserProfile();
        // With nothing cached the read goes on to the server, even while disconnected.
        if (cached) return right(cached);
      } catch (error) {
        return left(cacheFailure(error));
      }
    }
    try {
      const user = (await this.remote.getUserProfile()).toEntity();
      // Awaited inside the try, so a failed save makes the whole read a failure although the
      // server answered.
      await this.local.saveUserProfile(user);
      return right(user);
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }

  async getUser(): Promise<Either<Failure, UserEntity>> {
    try {
      const cached = await this.local.getUserProfile();
      return cached ? right(cached) : left(new ApiNotFoundFailure());
    } catch (error) {
      return left(cacheFailure(error));
    }
  }

  async setUserDevice(device: UserDeviceEntity): Promise<Either<Failure, boolean>> {
    try {
      // Without the await, `right` would wrap the promise itself and a rejection would pass by the
      // catch.
      return right(await this.remote.setUserDevice(UserDeviceModel.fromEntity(device)));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }

  async uploadAvatar(file: File): Promise<Either<Failure, boolean>> {
    try {
      return right(await this.remote.uploadAvatar(file));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
