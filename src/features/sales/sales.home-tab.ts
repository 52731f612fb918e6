import type { ComponentType } from 'react';
import { ListSalePage } from './presenter/pages/list-sale-page';

/**
 * The sales tab of "/home". Kept apart from the routes, which load with the app: this file loads
 * with the tabs.
 */
export const saleHomeTab: ComponentType = ListSalePage;
