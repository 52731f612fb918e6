/*
 * Wires the report feature from the HTTP client up to the cubit. Each factory asks the registry
 * for the layer below it at the moment it runs, so one request for the cubit builds the use case,
 * repository and data source in turn. IHttpClient is not registered here and must be available by
 * then.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { IReportDatasource } from './data/datasources/i-report-datasource';
import { ReportDatasource } from './data/datasources/report-datasource';
import { ReportRepository } from './data/repositories/report-repository';
import { IReportRepository } from './domain/repositories/i-report-repository';
import { ListReportsUseCase } from './domain/usecases/list-reports-use-case';
import { ListReportCubit } from './presenter/cubit/list-report-cubit';

/** The reports: data source, repository, use case and the list's state holder, all made fresh on request. */
export class ReportLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IReportDatasource, () => new ReportDatasource(registry.get(IHttpClient)));
    registry.registerFactory(IReportRepository, () => new ReportRepository(registry.get(IReportDatasource)));
    registry.registerFactory(
      ListReportsUseCase,
      () => new ListReportsUseCase(registry.get(IReportRepository)),
    );
    // Being a factory, it gives each request a new cubit, so a new visit starts from the initial
    // state.
    registry.registerFactory(ListReportCubit, () => new ListReportCubit(registry.get(ListReportsUseCase)));
  }
}
