import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import {
  GetNetworkReportUrlParams,
  type GetNetworkReportUrlUseCase,
} from '../../domain/usecases/get-network-report-url-use-case';
import { ListDownlineParams, type ListDownlineUseCase } from '../../domain/usecases/list-downline-use-case';
import {
  initialNetworkReportState,
  type NetworkReportState,
  NetworkReportStatus,
} from './network-report-state';

/** The picker reads every downline at once. */
export const reportDownlinePageSize = 255;

/**
 * The network report page: the picker's downlines and the selected downline's report address.
 * The two requests of the opening run together and may answer in either order; each answer is
 * merged into the state held when it arrives. Only the newest choice counts: the address of a
 * downline chosen before another one is dropped, so a report never shows under another's name.
 */
export class NetworkReportCubit extends SafeCubit<NetworkReportState> {
  private selection = 0;

  constructor(
    private readonly listDownline: ListDownlineUseCase,
    private readonly getReportUrl: GetNetworkReportUrlUseCase,
    initialState: NetworkReportState = initialNetworkReportState,
  ) {
    super(initialState);
  }

  async getDownlineList(): Promise<void> {
    this.emit(this.state.copyWith(NetworkReportStatus.loading));
    const result = await this.listDownline.call(new ListDownlineParams(1, reportDownlinePageSize));
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(NetworkReportStatus.failure, { failure })),
      (downlineList) => this.emit(this.state.copyWith(NetworkReportStatus.loaded, { downlineList })),
    );
  }

  /** Shows the downline's report; without one, the report the server gives for none, keeping the selection. */
  async selectDownline(downline?: CompanyPreviewEntity): Promise<void> {
    this.selection += 1;
    const selection = this.selection;
    // The address of the downline shown before goes with it: the view never shows it under the new name.
    this.emit(this.state.copyWith(NetworkReportStatus.changeDownline, { downline, reportUrl: '' }));
    const result = await this.getReportUrl.call(new GetNetworkReportUrlParams(downline?.hashid));
    if (selection !== this.selection) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(NetworkReportStatus.failure, { failure })),
      (reportUrl) => this.emit(this.state.copyWith(NetworkReportStatus.loaded, { reportUrl })),
    );
  }

  /** The picker's suggestions, without a request: the downlines whose name holds the text, in any case. */
  searchDownline(text: string): readonly CompanyPreviewEntity[] {
    if (text === '') return [];
    const wanted = text.toUpperCase();
    return this.state.downlineList.data.filter((company) => company.name.toUpperCase().includes(wanted));
  }
}
