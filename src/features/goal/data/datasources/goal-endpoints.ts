import { Endpoint } from '@/core/helpers/endpoint';

/** The goal's paths under the API root. */
export const GoalEndpoints = {
  current: '/user_goal/current',
  update: (hashid: string) => Endpoint.map('/user_goal/:token', hashid),
} as const;
