import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const loyaltyClasses = new LazyContainer(() =>
  import('./loyalty.lazy-container').then((m) => new m.LoyaltyLazyContainer()),
);

/** The loyalty programme: every class of it loads with the signed-in app, on first use (loyalty.lazy-container.ts). */
export class LoyaltyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(loyaltyClasses);
  }
}
