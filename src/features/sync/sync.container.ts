import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const syncClasses = new LazyContainer(() =>
  import('./sync.lazy-container').then((m) => new m.SyncLazyContainer()),
);

/** The synchronisation: every class of it loads with the signed-in app, on first use (sync.lazy-container.ts). */
export class SyncContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(syncClasses);
  }
}
