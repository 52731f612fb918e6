/*
 * Turns the outcome of the data source call into an Either, so that a caller meets an error as a
 * Left value and not as a rejected promise.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type { ReportListEntity } from '../../domain/entities/report-entity';
import type { IReportRepository } from '../../domain/repositories/i-report-repository';
import type { IReportDatasource } from '../datasources/i-report-datasource';

export class ReportRepository implements IReportRepository {
  constructor(private readonly datasource: IReportDatasource) {}

  async listReports(): Promise<Either<Failure, ReportListEntity>> {
    try {
      // The conversion runs inside the try as well, so an error thrown by toEntity also ends as a
      // Left.
      return right((await this.datasource.listReports()).toEntity());
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
