import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { BannerListEntity } from '../entities/banner-entity';

export interface IBannerRepository {
  /** The banners in the server's order; a 404 gives `ApiNotFoundFailure`. */
  list(): Promise<Either<Failure, BannerListEntity>>;
}
export const IBannerRepository = token<IBannerRepository>('IBannerRepository');
