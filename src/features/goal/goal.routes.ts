import { BottomUpTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import type { DashboardSalesEntity } from '@/features/dashboard/domain/entities/dashboard-sales-entity';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';
import { lazyPage } from '@/ui/router/lazy-page';

/** What the goal-reached page celebrates: the dashboard's figures, the user, and the month they are of. */
export interface UserGoalExtra {
  readonly sales: DashboardSalesEntity;
  readonly user: UserEntity;
  readonly month?: Date;
}

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    user_goal: { readonly extra: UserGoalExtra };
  }
}

/** The goal page (the drawer's "Meta") and the goal-reached share (the dashboard's congratulation card). */
export const goalRoutes = [
  route('update_goal', {
    page: lazyPage(() => import('./presenter/pages/update-goal-page').then((m) => m.UpdateGoalPage)),
  }),
  route('user_goal', {
    page: lazyPage(() => import('./presenter/pages/user-goal-page').then((m) => m.UserGoalPage)),
    transition: BottomUpTransition,
    pageName: 'user_goal',
    requiresExtra: true,
  }),
];
