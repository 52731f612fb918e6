/*
 * Sends the chosen company's hashid to the use case and turns the outcome into states: loading,
 * then success with the upline that came back, or failure with its cause.
 */
import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import { UpdateUplineParams, type UpdateUplineUseCase } from '../../domain/usecases/update-upline-use-case';
import { initialUpdateUplineState, type UpdateUplineState, UpdateUplineStatus } from './update-upline-state';

/** Makes one search result the user's upline. */
export class UpdateUplineCubit extends SafeCubit<UpdateUplineState> {
  constructor(
    private readonly updateUplineUseCase: UpdateUplineUseCase,
    initialState: UpdateUplineState = initialUpdateUplineState,
  ) {
    super(initialState);
  }

  async updateUpline(companyHashid: string): Promise<void> {
    // Passing no failure clears that of an earlier attempt, while an upline from an earlier
    // success stays.
    this.emit(this.state.copyWith(UpdateUplineStatus.loading));
    const result = await this.updateUplineUseCase.call(new UpdateUplineParams(companyHashid));
    fold(
      result,
      (failure) => this.emit(this.state.copyWith(UpdateUplineStatus.failure, { failure })),
      (upline) => this.emit(this.state.copyWith(UpdateUplineStatus.success, { upline })),
    );
  }
}
