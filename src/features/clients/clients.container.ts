import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const clientClasses = new LazyContainer(() =>
  import('./clients.lazy-container').then((m) => new m.ClientLazyContainer()),
);

/** The clients: every class of it loads with the signed-in app, on first use (clients.lazy-container.ts). */
export class ClientContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(clientClasses);
  }
}
