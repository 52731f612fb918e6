/** The routes of the root stack by name, in matching order. */
export const rootRoutes = {
  splashscreen: '/',
  auth: '/auth',
  onboarding: '/onboarding',
} as const;

/**
 * The routes inside the shell by name, in matching order; the first is the page the shell opens
 * on. Order matters: matching tries the routes top to bottom, so a fixed segment ("create",
 * "edit") is listed before a parameter in the same place ("/client/create" before
 * "/client/:clientId").
 */
export const shellRoutes = {
  Home: '/home',
  client_create: '/client/create',
  product_create: '/product/create',
  product_edit: '/product/:hashid/edit',
  product_show: '/product/:hashid',
  client_show: '/client/:clientId',
  client_edit: '/client/:clientId/edit',
  sale_show_from_client: '/client/sale/:saleId',
  sale_draft: '/sale/:saleId/draft',
  sale_create: '/sale/create',
  sale_edit: '/sale/edit',
  sale_show: '/sale/:saleId',
  payments: '/payments/:status',
  resales: '/resales',
  birthdays: '/birthdays',
  payment_reminder: '/payment-reminder',
  update_goal: '/goal/update',
  reports: '/reports',
  report_show: '/reports/show',
  user_goal: '/user_goal',
  user_profile: '/profile',
  user_settings: '/settings',
  network: '/network',
  network_report: '/network/report',
  network_user_search: '/network/user/search',
  profile_update_phone_number: '/profile/updatePhoneNumber',
  loyalty_config: '/loyalty/config',
  clients_with_rewards: '/clients_with_rewards',
  notificationPage: '/notifications',
  storyPage: '/story',
} as const;

/**
 * Every route of the app by name, in matching order: the root routes, then the shell's. The
 * features draw their pages (each feature's `<feature>.routes.ts`) and `src/app` puts the table
 * together in this order. Push a route by its name or by a path.
 */
export const routes = { ...rootRoutes, ...shellRoutes } as const;

export type RouteName = keyof typeof routes;
