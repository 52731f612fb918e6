/*
 * Ties three route names to product pages, each fetched by a dynamic import through `lazyPage`, so
 * the page modules are not loaded along with the routes.
 */
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

export const productRoutes = [
  route('product_create', {
    page: lazyPage(() => import('./presenter/pages/create-product-page').then((m) => m.CreateProductPage)),
  }),
  route('product_edit', {
    page: lazyPage(() => import('./presenter/pages/edit-product-page').then((m) => m.EditProductRoutePage)),
  }),
  route('product_show', {
    page: lazyPage(() => import('./presenter/pages/show-product-page').then((m) => m.ShowProductRoutePage)),
  }),
];
