import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const goalClasses = new LazyContainer(() =>
  import('./goal.lazy-container').then((m) => new m.GoalLazyContainer()),
);

/** The sales goal and its share: every class of it loads with the signed-in app, on first use (goal.lazy-container.ts). */
export class GoalContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(goalClasses);
  }
}
