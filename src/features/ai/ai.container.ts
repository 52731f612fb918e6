import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const aiClasses = new LazyContainer(() => import('./ai.lazy-container').then((m) => new m.AiLazyContainer()));

/** The yearly recap: every class of it loads with the signed-in app, on first use (ai.lazy-container.ts). */
export class AiContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(aiClasses);
  }
}
