/**
 * Every route of the app by name, in matching order: the three root routes, then the shell's
 * routes. Order matters: matching tries the routes top to bottom, so a fixed segment ("create",
 * "edit") is listed before a parameter in the same place ("/client/create" before
 * "/client/:clientId"). Push a route by its name or by a path.
 */
export const routes = {
  splashscreen: '/',
  auth: '/auth',
  onboarding: '/onboarding',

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

export type RouteName = keyof typeof routes;
