/*
 * Turns the datasource's promises into `Either` values: the goal on the right, as an entity, and
 * whatever was thrown on the left, as a `Failure`. Models stay below this class.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type { GoalEntity } from '../../domain/entities/goal-entity';
import type { IGoalRepository } from '../../domain/repositories/i-goal-repository';
import type { IGoalDatasource } from '../datasources/i-goal-datasource';
import { GoalModel } from '../models/goal-model';

export class GoalRepository implements IGoalRepository {
  constructor(private readonly datasource: IGoalDatasource) {}

  async getCurrent(): Promise<Either<Failure, GoalEntity>> {
    try {
      return right((await this.datasource.getCurrent()).toEntity());
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }

  async updateGoal(goal: GoalEntity): Promise<Either<Failure, GoalEntity>> {
    try {
      // The `await` must stay inside the `try`: a promise returned without it would reject past
      // the `catch`, and the caller would get an exception, not a left.
      return right((await this.datasource.updateGoal(GoalModel.fromEntity(goal))).toEntity());
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
