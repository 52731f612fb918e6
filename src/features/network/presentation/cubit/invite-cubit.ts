/*
 * Turns taps on an invite button into requests and publishes their progress as new InviteState
 * values. Both requests take the same path: emit loading, await the use case, then fold its answer
 * into a failure or a success state. The held invitation links them, since a withdrawal reads its
 * hashid from the state.
 */
import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import {
  CancelNetworkInviteParams,
  type CancelNetworkInviteUseCase,
} from '../../domain/usecases/cancel-network-invite-use-case';
import {
  type InviteNetworkInviteUseCase,
  InviteNetworkInviteUseCaseParams,
} from '../../domain/usecases/invite-network-invite-use-case';
import { type InviteState, InviteStatus, initialInviteState } from './invite-state';

/** One company's invite button: invites it, or withdraws the invitation it holds. */
export class InviteCubit extends SafeCubit<InviteState> {
  constructor(
    private readonly inviteUseCase: InviteNetworkInviteUseCase,
    private readonly cancelUseCase: CancelNetworkInviteUseCase,
    initialState: InviteState = initialInviteState,
  ) {
    super(initialState);
  }

  /** A button made for an existing invitation starts as sent; without one nothing changes. */
  setInvite(invite?: NetworkInviteEntity): void {
    if (invite) this.emit(this.state.copyWith(InviteStatus.invited, { invite }));
  }

  /**
   * A failed request ends as a state, not a rejection. Each copyWith without a failure drops the
   * earlier one, so a retry starts without the old error.
   */
  async invite(companyHashid: string): Promise<void> {
    this.emit(this.state.copyWith(InviteStatus.loading));
    const result = await this.inviteUseCase.call(new InviteNetworkInviteUseCaseParams(companyHashid));
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(InviteStatus.failure, { failure })),
      (invite) => this.emit(this.state.copyWith(InviteStatus.invited, { invite })),
    );
  }

  /** Withdraws the invitation held; the withdrawn invitation stays in the state. */
  async cancelInviteRequest(): Promise<void> {
    const { invite } = this.state;
    // Without an invitation there is no hashid to send, so loading is not emitted either.
    if (!invite) return;
    this.emit(this.state.copyWith(InviteStatus.loading));
    const result = await this.cancelUseCase.call(new CancelNetworkInviteParams(invite.hashid));
    // Success passes no invitation, and copyWith then keeps the old one: tell sent from unsent by
    // the status.
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(InviteStatus.failure, { failure })),
      () => this.emit(this.state.copyWith(InviteStatus.initial)),
    );
  }
}
