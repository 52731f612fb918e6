import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const productClasses = new LazyContainer(() =>
  import('./products.lazy-container').then((m) => new m.ProductLazyContainer()),
);

/** The catalogue: every class of it loads with the signed-in app, on first use (products.lazy-container.ts). */
export class ProductContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(productClasses);
  }
}
