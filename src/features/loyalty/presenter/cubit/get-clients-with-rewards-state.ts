/*
 * Defines the immutable state that the clients cubit emits while it pages. The status tells a
 * first load or reload apart from the loading of a further page, and the cubit reads it to refuse
 * overlapping page requests. Each change makes a new frozen state through copyWith.
 */
import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import {
  type ClientsWithRewardsListEntity,
  emptyClientsWithRewardsList,
} from '../../domain/entities/clients-with-rewards-list-entity';

export enum GetClientsWithRewardsStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

export interface GetClientsWithRewardsFields {
  /** The last page asked for. */
  readonly page: number;
  readonly status: GetClientsWithRewardsStatus;
  readonly list: ClientsWithRewardsListEntity;
  readonly failure?: Failure;
}

/** The clients with prizes held so far, and the server's total. */
export class GetClientsWithRewardsState implements GetClientsWithRewardsFields {
  readonly page: number;
  readonly status: GetClientsWithRewardsStatus;
  readonly list: ClientsWithRewardsListEntity;
  readonly failure?: Failure;

  constructor(fields: GetClientsWithRewardsFields) {
    this.page = fields.page;
    this.status = fields.status;
    this.list = fields.list;
    this.failure = fields.failure;
    Object.freeze(this);
  }

  /**
   * An omitted or undefined field keeps its old value, so a failure stays in later states; read it
   * only while the status is failure.
   */
  copyWith(changes: Partial<GetClientsWithRewardsFields>): GetClientsWithRewardsState {
    return new GetClientsWithRewardsState({
      page: changes.page ?? this.page,
      status: changes.status ?? this.status,
      list: changes.list ?? this.list,
      failure: changes.failure ?? this.failure,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof GetClientsWithRewardsState && valueEquals({ ...this }, { ...other });
  }
}

/**
 * Zero clients against a total of 0 count as a complete list, so loadMore does nothing until
 * getClients has brought a first page.
 */
export const initialGetClientsWithRewardsState = new GetClientsWithRewardsState({
  page: 1,
  status: GetClientsWithRewardsStatus.initial,
  list: emptyClientsWithRewardsList,
});
