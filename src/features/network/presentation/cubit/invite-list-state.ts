import { valueEquals } from '@/core/clean/equality';
import { NetworkInviteListEntity } from '../../domain/entities/network-invite-list-entity';

export enum InviteListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

/** The invitation tab: the invitations of the pages that arrived, and the last of those pages. */
export class InviteListState {
  constructor(
    readonly status: InviteListStatus,
    readonly invites: NetworkInviteListEntity,
    readonly page: number,
  ) {
    Object.freeze(this);
  }

  /** The invitations and the page stay unless given. */
  copyWith(
    status: InviteListStatus,
    changes: { invites?: NetworkInviteListEntity; page?: number } = {},
  ): InviteListState {
    return new InviteListState(status, changes.invites ?? this.invites, changes.page ?? this.page);
  }

  equals(other: unknown): boolean {
    return other instanceof InviteListState && valueEquals({ ...this }, { ...other });
  }
}

export const initialInviteListState = new InviteListState(
  InviteListStatus.initial,
  NetworkInviteListEntity.empty,
  1,
);
