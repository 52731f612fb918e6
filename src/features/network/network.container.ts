import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const networkClasses = new LazyContainer(() =>
  import('./network.lazy-container').then((m) => new m.NetworkLazyContainer()),
);

/** The reseller network: every class of it loads with the signed-in app, on first use (network.lazy-container.ts). */
export class NetworkContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(networkClasses);
  }
}
