/*
 * Drives `UpdateGoalCubit` through loading, editing and saving. The two use cases are scripted: a
 * call stays pending until the test answers it, which makes the states in between visible and lets
 * a page close while a save is under way.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { GoalEntity, GoalRecordType } from '../../domain/entities/goal-entity';
import { UpdateGoalCubit } from './update-goal-cubit';
import { UpdateGoalStatus } from './update-goal-state';

const goal = new GoalEntity({
  hashid: 'goal1',
  value: 1000,
  type: GoalRecordType.salesAmount,
  goalTo: new Date(2024, 4, 31),
});

function setUp() {
  const current = scriptedUseCase<undefined, Either<Failure, GoalEntity>>();
  const update = scriptedUseCase<GoalEntity, Either<Failure, GoalEntity>>();
  const cubit = new UpdateGoalCubit(current.useCase as never, update.useCase as never);
  const statuses: UpdateGoalStatus[] = [];
  // Records the status of each state emitted after this point, so repeated statuses show up too.
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, current, update, statuses };
}

describe('UpdateGoalCubit', () => {
  it('loads the goal and saves it with the amount typed, keeping its hashid, type and end', async () => {
    const { cubit, current, update, statuses } = setUp();
    // Not awaited, because the promise cannot settle before the answer on the next line; awaiting
    // it here would hang the test.
    void cubit.loadCurrentGoal();
    await current.last().answer(right(goal));
    cubit.newGoalChanged(1500);
    void cubit.updateGoal();
    expect(update.last().params).toEqual(goal.copyWith({ value: 1500 }));
    await update.last().answer(right(goal.copyWith({ value: 1500 })));
    // The second `loaded` comes from typing the amount, which emits a new state but leaves the
    // status alone.
    expect(statuses).toEqual([
      UpdateGoalStatus.loadingCurrentGoal,
      UpdateGoalStatus.loaded,
      UpdateGoalStatus.loaded,
      UpdateGoalStatus.updating,
      UpdateGoalStatus.updated,
    ]);
    // The goal held is now the one the save answered, not the one first loaded.
    expect(cubit.state.currentGoal?.value).toBe(1500);
  });

  it('offers no save without a loaded goal, nor once the field was emptied', async () => {
    const { cubit, current, update } = setUp();
    void cubit.loadCurrentGoal();
    await current.last().answer(left(new ApiFailure()));
    // An amount alone is not enough: the load failed, so there is no goal whose hashid, type and
    // end could be sent.
    cubit.newGoalChanged(1500);
    expect(cubit.state.canSave).toBe(false);
    // Can be awaited, unlike the saves elsewhere, since it returns without calling the use case.
    await cubit.updateGoal();
    expect(update.calls).toHaveLength(0);

    const loaded = setUp();
    void loaded.cubit.loadCurrentGoal();
    await loaded.current.last().answer(right(goal));
    loaded.cubit.newGoalChanged(1500);
    // `undefined` stands for the emptied field and must clear the 1500 typed before, or the old
    // amount would still be saved.
    loaded.cubit.newGoalChanged(undefined);
    expect(loaded.cubit.state.canSave).toBe(false);
    await loaded.cubit.updateGoal();
    expect(loaded.update.calls).toHaveLength(0);
  });

  it('a failed save keeps the goal and the amount; edits after it keep the failure status', async () => {
    const { cubit, current, update, statuses } = setUp();
    void cubit.loadCurrentGoal();
    await current.last().answer(right(goal));
    cubit.newGoalChanged(1500);
    void cubit.updateGoal();
    await update.last().answer(left(new ApiFailure('boom', '500')));
    cubit.newGoalChanged(1600);
    // The first failure is the answer's, the second comes from typing 1600 afterwards.
    expect(statuses.slice(-2)).toEqual([UpdateGoalStatus.failure, UpdateGoalStatus.failure]);
    expect(cubit.state).toMatchObject({ currentGoal: goal, newGoal: 1600 });
  });

  it('drops the answer of a save when the page has gone', async () => {
    const { cubit, current, update } = setUp();
    void cubit.loadCurrentGoal();
    await current.last().answer(right(goal));
    cubit.newGoalChanged(1500);
    void cubit.updateGoal();
    // Closing comes before the answer, so the cubit must ignore a result that arrives late.
    await cubit.close();
    await update.last().answer(right(goal));
    // The status stays where it was at closing: the successful answer no longer moves it to
    // `updated`.
    expect(cubit.state.status).toBe(UpdateGoalStatus.updating);
  });
});
