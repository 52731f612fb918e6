import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';

export enum AcceptRejectStatus {
  initial = 'initial',
  loading = 'loading',
  accepted = 'accepted',
  rejected = 'rejected',
  acceptFailure = 'acceptFailure',
  rejectFailure = 'rejectFailure',
}

/** The accept and reject buttons of one received invitation. */
export class AcceptRejectState {
  constructor(
    readonly status: AcceptRejectStatus,
    readonly invite?: NetworkInviteEntity,
    readonly failure?: Failure,
  ) {
    Object.freeze(this);
  }

  /** Status and invitation stay unless given; the failure is the given one or none. */
  copyWith(
    changes: { status?: AcceptRejectStatus; invite?: NetworkInviteEntity; failure?: Failure } = {},
  ): AcceptRejectState {
    return new AcceptRejectState(
      changes.status ?? this.status,
      changes.invite ?? this.invite,
      changes.failure,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof AcceptRejectState && valueEquals({ ...this }, { ...other });
  }
}

export const initialAcceptRejectState = new AcceptRejectState(AcceptRejectStatus.initial);
