/*
 * Asks the repository for the goal and passes its `Either` on unchanged, so a failure arrives as a
 * left, not an exception.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { GoalEntity } from '../entities/goal-entity';
import type { IGoalRepository } from '../repositories/i-goal-repository';

/** The reseller's current sales goal. */
export class CurrentGoalUseCase {
  constructor(private readonly repository: IGoalRepository) {}

  call(): Promise<Either<Failure, GoalEntity>> {
    return this.repository.getCurrent();
  }
}
