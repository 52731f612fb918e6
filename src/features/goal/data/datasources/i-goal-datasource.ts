import { token } from '@/core/dependency-injection/registry';
import type { GoalModel } from '../models/goal-model';

/** The goal's requests; they throw the HTTP client's `ApiException` kinds and a `TypeError` for a malformed goal. */
export interface IGoalDatasource {
  /** GET "/user_goal/current". */
  getCurrent(): Promise<GoalModel>;
  /** PUT "/user_goal/" + the goal's hashid with the goal's wire form; answers the goal stored. */
  updateGoal(goal: GoalModel): Promise<GoalModel>;
}
export const IGoalDatasource = token<IGoalDatasource>('IGoalDatasource');
