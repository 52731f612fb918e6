/*
 * Holds one invitation and sends the user's answer to it, accept or reject, through the matching
 * use case. `setInvite` has to come first, because both answers take the hashid from the state.
 * Each answer then moves the status to loading and on to its own success or failure value.
 */
import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import {
  AcceptNetworkInviteParams,
  type AcceptNetworkInviteUseCase,
} from '../../domain/usecases/accept-network-invite-use-case';
import {
  RejectNetworkInviteParams,
  type RejectNetworkInviteUseCase,
} from '../../domain/usecases/reject-network-invite-use-case';
import { type AcceptRejectState, AcceptRejectStatus, initialAcceptRejectState } from './accept-reject-state';

/** One received invitation's answer. */
export class AcceptRejectCubit extends SafeCubit<AcceptRejectState> {
  constructor(
    private readonly acceptUseCase: AcceptNetworkInviteUseCase,
    private readonly rejectUseCase: RejectNetworkInviteUseCase,
    initialState: AcceptRejectState = initialAcceptRejectState,
  ) {
    super(initialState);
  }

  setInvite(invite: NetworkInviteEntity): void {
    this.emit(this.state.copyWith({ invite }));
  }

  async accept(): Promise<void> {
    const { invite } = this.state;
    // Without an invitation the call ends quietly: no request is sent and no state is emitted.
    if (!invite) return;
    // Emitted before the await, so that listeners see the loading status while the request runs.
    this.emit(this.state.copyWith({ status: AcceptRejectStatus.loading }));
    const result = await this.acceptUseCase.call(new AcceptNetworkInviteParams(invite.hashid));
    // The invitation in a successful answer is dropped; only the status tells listeners about it.
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: AcceptRejectStatus.acceptFailure, failure })),
      () => this.emit(this.state.copyWith({ status: AcceptRejectStatus.accepted })),
    );
  }

  async reject(): Promise<void> {
    const { invite } = this.state;
    if (!invite) return;
    this.emit(this.state.copyWith({ status: AcceptRejectStatus.loading }));
    const result = await this.rejectUseCase.call(new RejectNetworkInviteParams(invite.hashid));
    // Rejecting has a failure status of its own, so listeners can tell which of the two answers
    // failed.
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: AcceptRejectStatus.rejectFailure, failure })),
      () => this.emit(this.state.copyWith({ status: AcceptRejectStatus.rejected })),
    );
  }
}
