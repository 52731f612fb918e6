/*
 * Passes the request for the report list on to the repository and hands back its Either unchanged,
 * a Left included.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ReportListEntity } from '../entities/report-entity';
import type { IReportRepository } from '../repositories/i-report-repository';

export class ListReportsUseCase implements UseCase<ReportListEntity, NoParams> {
  constructor(private readonly repository: IReportRepository) {}

  /**
   * The parameter goes unread; it is there to fit the UseCase signature.
   */
  call(_params: NoParams): Promise<Either<Failure, ReportListEntity>> {
    return this.repository.listReports();
  }
}
