/**
 * Pages as the app composes them (src/app), for the tests of a feature whose page shows another
 * feature's widgets.
 */
export { AppClientPage } from '@/app/app-client-page';
