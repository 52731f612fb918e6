import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';

export enum NetworkReportStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  changeDownline = 'changeDownline',
  failure = 'failure',
}

type NetworkReportChanges = {
  readonly downline?: CompanyPreviewEntity;
  readonly downlineList?: NetworkCompanyListEntity;
  readonly failure?: Failure;
  readonly reportUrl?: string;
};

/** The network report: the downline shown, the picker's list and the report's address. */
export class NetworkReportState {
  constructor(
    readonly status: NetworkReportStatus,
    /** The downline whose report is shown. */
    readonly downline: CompanyPreviewEntity | undefined,
    /** The user's downlines, for the picker. */
    readonly downlineList: NetworkCompanyListEntity,
    readonly failure: Failure | undefined,
    /** The report address of the selected downline; "" until one arrived. */
    readonly reportUrl: string,
  ) {
    Object.freeze(this);
  }

  /** Every field but the status (the failure too) stays unless given. */
  copyWith(status: NetworkReportStatus, changes: NetworkReportChanges = {}): NetworkReportState {
    return new NetworkReportState(
      status,
      changes.downline ?? this.downline,
      changes.downlineList ?? this.downlineList,
      changes.failure ?? this.failure,
      changes.reportUrl ?? this.reportUrl,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkReportState && valueEquals({ ...this }, { ...other });
  }
}

export const initialNetworkReportState = new NetworkReportState(
  NetworkReportStatus.initial,
  undefined,
  NetworkCompanyListEntity.empty,
  undefined,
  '',
);
