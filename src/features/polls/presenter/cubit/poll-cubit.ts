/*
 * Holds the poll button's state as frozen snapshots and reloads it on demand: a load first emits a
 * loading state without a poll, then a success state with whatever the repository returned.
 */
import { valueEquals } from '@/core/clean/equality';
import { SafeCubit } from '@/core/state/cubit';
import type { Poll } from '../../domain/entities/poll';
import type { PollRepository } from '../../domain/repositories/poll-repository';

export enum PollStatus {
  loading = 'loading',
  success = 'success',
}

export class PollState {
  constructor(
    readonly status: PollStatus,
    readonly poll?: Poll,
  ) {
    Object.freeze(this);
  }

  /** Always takes both values. */
  copyWith(status: PollStatus, poll: Poll | undefined): PollState {
    return new PollState(status, poll);
  }

  equals(other: unknown): boolean {
    return other instanceof PollState && valueEquals({ ...this }, { ...other });
  }
}

export const initialPollState = new PollState(PollStatus.loading);

/** The dashboard's poll button: the active poll, or none. */
export class PollCubit extends SafeCubit<PollState> {
  constructor(
    private readonly repository: Pick<PollRepository, 'getActivePoll'>,
    initial: PollState = initialPollState,
  ) {
    super(initial);
  }

  async getActivePoll(): Promise<void> {
    this.emit(this.state.copyWith(PollStatus.loading, undefined));
    const poll = await this.repository.getActivePoll();
    // Success means the asking has ended, not that a poll exists: a missing user, a failed request
    // or an unreadable answer also arrives here as undefined, so readers must check the poll too.
    this.emit(this.state.copyWith(PollStatus.success, poll));
  }
}
