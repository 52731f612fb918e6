import { SafeCubit } from '@/core/state/cubit';
import type { CurrentGoalUseCase } from '../../domain/usecases/current-goal-use-case';
import type { UpdateGoalUseCase } from '../../domain/usecases/update-goal-use-case';
import { initialUpdateGoalState, type UpdateGoalState, UpdateGoalStatus } from './update-goal-state';

/** The goal page of one visit: the current goal, the amount typed, and its save. */
export class UpdateGoalCubit extends SafeCubit<UpdateGoalState> {
  constructor(
    private readonly currentGoal: CurrentGoalUseCase,
    private readonly updateGoalUseCase: UpdateGoalUseCase,
    initialState: UpdateGoalState = initialUpdateGoalState,
  ) {
    super(initialState);
  }

  async loadCurrentGoal(): Promise<void> {
    this.emit(this.state.copyWith({ status: UpdateGoalStatus.loadingCurrentGoal }));
    const result = await this.currentGoal.call();
    if (result.isLeft())
      this.emit(this.state.copyWith({ status: UpdateGoalStatus.failure, failure: result.value }));
    else this.emit(this.state.copyWith({ status: UpdateGoalStatus.loaded, currentGoal: result.value }));
  }

  /** The amount typed; undefined when the field was emptied (the save is then not offered). */
  newGoalChanged(value: number | undefined): void {
    this.emit(this.state.copyWith({ newGoal: value }));
  }

  /** Sends the current goal with the amount typed; does nothing without both, or while a save runs. */
  async updateGoal(): Promise<void> {
    const { currentGoal, newGoal, status } = this.state;
    if (currentGoal === undefined || newGoal === undefined || status === UpdateGoalStatus.updating) return;
    this.emit(this.state.copyWith({ status: UpdateGoalStatus.updating }));
    const result = await this.updateGoalUseCase.call(currentGoal.copyWith({ value: newGoal }));
    if (result.isLeft())
      this.emit(this.state.copyWith({ status: UpdateGoalStatus.failure, failure: result.value }));
    else this.emit(this.state.copyWith({ status: UpdateGoalStatus.updated, currentGoal: result.value }));
  }
}
