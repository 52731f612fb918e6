import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';

export enum InviteStatus {
  initial = 'initial',
  loading = 'loading',
  invited = 'invited',
  failure = 'failure',
}

/** One invite-or-withdraw button. */
export class InviteState {
  constructor(
    readonly status: InviteStatus,
    /** The invitation this button stands for. */
    readonly invite?: NetworkInviteEntity,
    readonly failure?: Failure,
  ) {
    Object.freeze(this);
  }

  /** The invitation stays unless given; the failure is the given one or none. */
  copyWith(
    status: InviteStatus,
    changes: { invite?: NetworkInviteEntity; failure?: Failure } = {},
  ): InviteState {
    return new InviteState(status, changes.invite ?? this.invite, changes.failure);
  }

  equals(other: unknown): boolean {
    return other instanceof InviteState && valueEquals({ ...this }, { ...other });
  }
}

export const initialInviteState = new InviteState(InviteStatus.initial);
