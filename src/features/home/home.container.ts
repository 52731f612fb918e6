import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const homeClasses = new LazyContainer(() =>
  import('./home.lazy-container').then((m) => new m.HomeLazyContainer()),
);

/** The home shell: every class of it loads with the signed-in app, on first use (home.lazy-container.ts). */
export class HomeContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(homeClasses);
  }
}
