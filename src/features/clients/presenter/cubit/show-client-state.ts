import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { ClientAlertListEntity } from '../../domain/entities/client-alert-entity';
import type { ClientEntity } from '../../domain/entities/client-entity';
import type { ClientResaleListEntity } from '../../domain/entities/client-resale-entity';
import type { UpdateClientStatus } from './update-client-status';

/**
 * The phase of a request of the client page. `deleted` is also what the page hands back to its
 * opener after a deletion; `loadingMore` is a further page of resale items.
 */
export enum ShowClientStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  loadingMore = 'loadingMore',
  deleted = 'deleted',
}

export interface ShowClientFields {
  readonly client?: ClientEntity;
  /** The client's own requests: its load and its deletion. */
  readonly status: ShowClientStatus;
  /** The last failure of any of the page's requests. */
  readonly failure?: Failure;
  /** The client shown, from the route. */
  readonly clientHashid: string;
  readonly alerts?: ClientAlertListEntity;
  /**
   * The alerts' own request: a failed one shows its own error and never hides the client, which
   * the page's one `status` would.
   */
  readonly alertsStatus: ShowClientStatus;
  readonly resaleItems?: ClientResaleListEntity;
  /** The resale items' own request, for the same reason. */
  readonly resaleStatus: ShowClientStatus;
  /** `updated` once the client was edited from this page. */
  readonly updatedStatus?: UpdateClientStatus;
  /** The active company, for its loyalty settings. */
  readonly company?: CompanyEntity;
}

/** The client page: the client, its alerts and resale items, and the active company. */
export class ShowClientState implements ShowClientFields {
  readonly client?: ClientEntity;
  readonly status: ShowClientStatus;
  readonly failure?: Failure;
  readonly clientHashid: string;
  readonly alerts?: ClientAlertListEntity;
  readonly alertsStatus: ShowClientStatus;
  readonly resaleItems?: ClientResaleListEntity;
  readonly resaleStatus: ShowClientStatus;
  readonly updatedStatus?: UpdateClientStatus;
  readonly company?: CompanyEntity;

  constructor(fields: ShowClientFields) {
    this.client = fields.client;
    this.status = fields.status;
    this.failure = fields.failure;
    this.clientHashid = fields.clientHashid;
    this.alerts = fields.alerts;
    this.alertsStatus = fields.alertsStatus;
    this.resaleItems = fields.resaleItems;
    this.resaleStatus = fields.resaleStatus;
    this.updatedStatus = fields.updatedStatus;
    this.company = fields.company;
    Object.freeze(this);
  }

  /** Keeps every field it is not given: a field, once set, is never cleared. */
  copyWith(changes: Partial<ShowClientFields>): ShowClientState {
    return new ShowClientState({
      client: changes.client ?? this.client,
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      clientHashid: changes.clientHashid ?? this.clientHashid,
      alerts: changes.alerts ?? this.alerts,
      alertsStatus: changes.alertsStatus ?? this.alertsStatus,
      resaleItems: changes.resaleItems ?? this.resaleItems,
      resaleStatus: changes.resaleStatus ?? this.resaleStatus,
      updatedStatus: changes.updatedStatus ?? this.updatedStatus,
      company: changes.company ?? this.company,
    });
  }

  /** Whether alerts were loaded and there is at least one. */
  get hasAlerts(): boolean {
    return (this.alerts?.alerts.length ?? 0) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof ShowClientState && valueEquals({ ...this }, { ...other });
  }
}

export const initialShowClientState = new ShowClientState({
  status: ShowClientStatus.initial,
  clientHashid: '',
  alertsStatus: ShowClientStatus.initial,
  resaleStatus: ShowClientStatus.initial,
});
