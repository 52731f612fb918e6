/*
 * Sends the goal's two requests through the injected HTTP client and reads both answers with
 * `GoalModel.fromJson`, so a malformed goal rejects with a `TypeError` here and never reaches the
 * repository as a model.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { GoalModel } from '../models/goal-model';
import { GoalEndpoints } from './goal-endpoints';
import type { IGoalDatasource } from './i-goal-datasource';

export class GoalDatasource implements IGoalDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getCurrent(): Promise<GoalModel> {
    const response = await this.client.get(GoalEndpoints.current);
    return GoalModel.fromJson(response.data);
  }

  async updateGoal(goal: GoalModel): Promise<GoalModel> {
    const response = await this.client.put(GoalEndpoints.update(goal.fields.hashid), goal.toJson());
    return GoalModel.fromJson(response.data);
  }
}
