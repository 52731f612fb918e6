import { type Either, left, right } from '@/core/clean/either';
import { type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { IUserLocalDatasource } from '@/features/user/domain/datasources/i-user-local-datasource';
import type { CompanyEntity } from '../entities/company-entity';

/**
 * The active company: the first company of the cached user, never asked of the server. It is as
 * fresh as the cached user, so it changes when the profile is next read from the server.
 */
export class GetActiveCompanyUseCase implements UseCase<CompanyEntity, NoParams> {
  constructor(private readonly cachedUser: IUserLocalDatasource) {}

  async call(_params: NoParams): Promise<Either<Failure, CompanyEntity>> {
    try {
      const user = await this.cachedUser.getUserProfile();
      if (!user) return left(new LocalStorageFailure('User not cached'));
      const company = user.defaultCompany;
      if (!company) return left(new LocalStorageFailure('User has no companies'));
      return right(company);
    } catch (error) {
      return left(new LocalStorageFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
