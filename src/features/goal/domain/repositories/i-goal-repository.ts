import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { GoalEntity } from '../entities/goal-entity';

/**
 * The reseller's sales goal on the server. Failures: `ApiNotFoundFailure` for a 404, `ApiFailure`
 * for a server error or no answer, `UnhandledFailure` for anything else (an answer of the wrong
 * shape, an unknown type, a date that does not parse).
 */
export interface IGoalRepository {
  getCurrent(): Promise<Either<Failure, GoalEntity>>;
  /** Stores the goal and answers the goal as stored. */
  updateGoal(goal: GoalEntity): Promise<Either<Failure, GoalEntity>>;
}
export const IGoalRepository = token<IGoalRepository>('IGoalRepository');
