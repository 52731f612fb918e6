import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const pollClasses = new LazyContainer(() =>
  import('./polls.lazy-container').then((m) => new m.PollLazyContainer()),
);

/** The polls: every class of it loads with the signed-in app, on first use (polls.lazy-container.ts). */
export class PollContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(pollClasses);
  }
}
