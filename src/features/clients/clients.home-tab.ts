import type { ComponentType } from 'react';
import { ListClientPage } from './presenter/pages/list-client-page';

/**
 * The clients tab of "/home". Kept apart from the routes, which load with the app: this file
 * loads with the tabs.
 */
export const clientHomeTab: ComponentType = ListClientPage;
