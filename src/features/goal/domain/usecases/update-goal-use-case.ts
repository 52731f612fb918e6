/*
 * Hands the whole goal to the repository, not just the amount, since the request needs its hashid,
 * type and end too; the right side carries the goal the server answered.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { GoalEntity } from '../entities/goal-entity';
import type { IGoalRepository } from '../repositories/i-goal-repository';

/** Stores a new amount of the current goal. */
export class UpdateGoalUseCase implements UseCase<GoalEntity, GoalEntity> {
  constructor(private readonly repository: IGoalRepository) {}

  call(goal: GoalEntity): Promise<Either<Failure, GoalEntity>> {
    return this.repository.updateGoal(goal);
  }
}
