import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const saleClasses = new LazyContainer(() =>
  import('./sales.lazy-container').then((m) => new m.SaleLazyContainer()),
);

/** The sales: every class of it loads with the signed-in app, on first use (sales.lazy-container.ts). */
export class SaleContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(saleClasses);
  }
}
