/**
 * The dashboard tab of "/home". Kept apart from the routes, which load with the app: this file
 * loads with the tabs. The app's composition hands it the places other features fill.
 */
export { DashboardPage, type DashboardPageProps } from './presenter/pages/dashboard-page';
export type { DashboardSlots } from './presenter/widgets/dashboard-slots';
