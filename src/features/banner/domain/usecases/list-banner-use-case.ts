/*
 * Passes a request for the banners straight to the repository; the parameters are ignored, and a
 * failure comes back as a left value exactly as the repository gave it.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { BannerListEntity } from '../entities/banner-entity';
import type { IBannerRepository } from '../repositories/i-banner-repository';

export class ListBannerUseCase implements UseCase<BannerListEntity, NoParams> {
  constructor(private readonly repository: IBannerRepository) {}

  call(_params: NoParams): Promise<Either<Failure, BannerListEntity>> {
    return this.repository.list();
  }
}
