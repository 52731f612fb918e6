import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const dashboardClasses = new LazyContainer(() =>
  import('./dashboard.lazy-container').then((m) => new m.DashboardLazyContainer()),
);

/** The dashboard: every class of it loads with the signed-in app, on first use (dashboard.lazy-container.ts). */
export class DashboardContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(dashboardClasses);
  }
}
