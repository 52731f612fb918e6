import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { ReportListEntity } from '../entities/report-entity';

export interface IReportRepository {
  /** The reports available to the reseller; a 404 gives `ApiNotFoundFailure`. */
  listReports(): Promise<Either<Failure, ReportListEntity>>;
}
export const IReportRepository = token<IReportRepository>('IReportRepository');
