/*
 * Fetches the banner list from the data source and hands it on as an entity on the right, or as a
 * Failure on the left.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type { BannerListEntity } from '../../domain/entities/banner-entity';
import type { IBannerRepository } from '../../domain/repositories/i-banner-repository';
import type { IBannerDatasource } from '../datasources/i-banner-datasource';

export class BannerRepository implements IBannerRepository {
  constructor(private readonly datasource: IBannerDatasource) {}

  async list(): Promise<Either<Failure, BannerListEntity>> {
    try {
      // The await belongs inside the try: a rejected request, or an error in toEntity, then
      // reaches the catch.
      return right((await this.datasource.list()).toEntity());
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
