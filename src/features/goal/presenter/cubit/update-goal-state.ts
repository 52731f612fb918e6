import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { GoalEntity } from '../../domain/entities/goal-entity';

export enum UpdateGoalStatus {
  initial = 'initial',
  loadingCurrentGoal = 'loadingCurrentGoal',
  loaded = 'loaded',
  updating = 'updating',
  updated = 'updated',
  failure = 'failure',
}

export interface UpdateGoalFields {
  readonly status: UpdateGoalStatus;
  readonly currentGoal?: GoalEntity;
  readonly failure?: Failure;
  /** The amount typed in the page; absent while the field is empty. */
  readonly newGoal?: number;
}

/** The goal page's state. `copyWith` replaces the keys given (also by undefined), keeps the rest. */
export class UpdateGoalState implements UpdateGoalFields {
  declare readonly status: UpdateGoalStatus;
  declare readonly currentGoal?: GoalEntity;
  declare readonly failure?: Failure;
  declare readonly newGoal?: number;

  constructor(fields: UpdateGoalFields) {
    Object.assign(this, {
      status: fields.status,
      currentGoal: fields.currentGoal,
      failure: fields.failure,
      newGoal: fields.newGoal,
    });
    Object.freeze(this);
  }

  /** A save is possible: a goal is loaded (its hashid, type and end are sent back) and an amount typed. */
  get canSave(): boolean {
    return this.currentGoal !== undefined && this.newGoal !== undefined;
  }

  copyWith(changes: Partial<UpdateGoalFields>): UpdateGoalState {
    return new UpdateGoalState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateGoalState && valueEquals({ ...this }, { ...other });
  }
}

export const initialUpdateGoalState = new UpdateGoalState({ status: UpdateGoalStatus.initial });
