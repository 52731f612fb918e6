import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { UserDeviceEntity } from '../entities/user-device-entity';
import type { UserEntity } from '../entities/user-entity';

/** The signed-in user on the server and its cached copy. */
export interface IUserRepository {
  /**
   * `refresh` true: the server first (the cached copy while disconnected); false: the cached copy
   * first (the server when nothing is cached). Every server read replaces the cached copy.
   */
  getUserProfile(refresh: boolean): Promise<Either<Failure, UserEntity>>;
  /** The cached user only, never the server; nothing cached gives `ApiNotFoundFailure`. */
  getUser(): Promise<Either<Failure, UserEntity>>;
  /** Registers the device for push messages; true when the server accepted it. */
  setUserDevice(device: UserDeviceEntity): Promise<Either<Failure, boolean>>;
  /** Uploads a new picture; true when the server accepted it. */
  uploadAvatar(file: File): Promise<Either<Failure, boolean>>;
}
export const IUserRepository = token<IUserRepository>('IUserRepository');
