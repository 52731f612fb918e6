import { valueEquals } from '@/core/clean/equality';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';

export enum NetworkStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadMoreDownline = 'loadMoreDownline',
  failure = 'failure',
}

/** The network page's header and downline list. */
export class NetworkState {
  constructor(
    readonly status: NetworkStatus,
    /** The downlines loaded so far, with the server's total. */
    readonly downline: NetworkCompanyListEntity,
    /** The upline, or the empty value when there is none or it is not loaded. */
    readonly upline: CompanyPreviewEntity,
    /** The last page of downlines that arrived. */
    readonly downlinePage: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The downlines and their page stay unless given; the upline does not: it becomes the empty
   * value unless given, so an operation that keeps it passes it along.
   */
  copyWith(
    status: NetworkStatus,
    changes: {
      downline?: NetworkCompanyListEntity;
      downlinePage?: number;
      upline?: CompanyPreviewEntity;
    } = {},
  ): NetworkState {
    return new NetworkState(
      status,
      changes.downline ?? this.downline,
      changes.upline ?? CompanyPreviewEntity.empty,
      changes.downlinePage ?? this.downlinePage,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkState && valueEquals({ ...this }, { ...other });
  }
}

export const initialNetworkState = new NetworkState(
  NetworkStatus.initial,
  NetworkCompanyListEntity.empty,
  CompanyPreviewEntity.empty,
  1,
);
