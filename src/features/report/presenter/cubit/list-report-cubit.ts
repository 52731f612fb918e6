/*
 * Loads the report list through the use case and publishes the progress as new states: loading
 * first, then failure or loaded.
 */
import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { ListReportsUseCase } from '../../domain/usecases/list-reports-use-case';
import { initialListReportState, type ListReportState, ListReportStatus } from './list-report-state';

/** The report list of one visit of the page. */
export class ListReportCubit extends SafeCubit<ListReportState> {
  constructor(
    private readonly listReportsUseCase: Pick<ListReportsUseCase, 'call'>,
    initial: ListReportState = initialListReportState,
  ) {
    super(initial);
  }

  async listReports(): Promise<void> {
    // The copy carries the list held so far into the loading state, so a refresh does not empty
    // the rows.
    this.emit(this.state.copyWith({ status: ListReportStatus.loading }));
    const result = await this.listReportsUseCase.call(new NoParams());
    // A failure is emitted without a list, so copyWith keeps the earlier one.
    if (result.isLeft())
      this.emit(this.state.copyWith({ status: ListReportStatus.failure, failure: result.value }));
    else this.emit(this.state.copyWith({ status: ListReportStatus.loaded, reportList: result.value }));
  }
}
