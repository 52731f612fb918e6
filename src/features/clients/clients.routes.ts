import type { RouteDefinition } from '@/core/router/route-definition';

/**
 * The clients feature's routes. "/client/:clientId" is drawn by the app's composition
 * (src/app/app-client-page.tsx), which hands the client page the sales feature's widgets.
 */
export const clientRoutes: RouteDefinition[] = [];
