import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const storyClasses = new LazyContainer(() =>
  import('./story.lazy-container').then((m) => new m.StoryLazyContainer()),
);

/** The story player: every class of it loads with the signed-in app, on first use (story.lazy-container.ts). */
export class StoryContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(storyClasses);
  }
}
