import type { ComponentType } from 'react';
import { ListProductPage } from './presenter/pages/list-product-page';

/**
 * The products tab of "/home". Kept apart from the routes, which load with the app: this file
 * loads with the tabs.
 */
export const productHomeTab: ComponentType = ListProductPage;
