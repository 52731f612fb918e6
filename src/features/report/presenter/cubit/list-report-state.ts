/*
 * Describes the report list page at one moment as a frozen value: a status, the reports held and
 * the last failure. A change is made by building a new state from the old one.
 */
import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { ReportListEntity } from '../../domain/entities/report-entity';

export enum ListReportStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export interface ListReportFields {
  readonly status: ListReportStatus;
  readonly reportList: ReportListEntity;
  readonly failure?: Failure;
}

/** The report list; `copyWith` keeps the list and the failure when none is given. */
export class ListReportState implements ListReportFields {
  readonly status: ListReportStatus;
  readonly reportList: ReportListEntity;
  readonly failure?: Failure;

  constructor(fields: ListReportFields) {
    this.status = fields.status;
    this.reportList = fields.reportList;
    this.failure = fields.failure;
    Object.freeze(this);
  }

  /**
   * An undefined change counts as not given, so it cannot clear a field. A failure once set is
   * carried into later states, loaded ones too; the status tells which outcome is current.
   */
  copyWith(changes: Partial<ListReportFields>): ListReportState {
    return new ListReportState({
      status: changes.status ?? this.status,
      reportList: changes.reportList ?? this.reportList,
      failure: changes.failure ?? this.failure,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ListReportState && valueEquals({ ...this }, { ...other });
  }
}

/**
 * Starting from the empty list lets readers take reportList.data before the first load.
 */
export const initialListReportState = new ListReportState({
  status: ListReportStatus.initial,
  reportList: ReportListEntity.empty,
});
