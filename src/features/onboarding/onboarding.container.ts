import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const onboardingClasses = new LazyContainer(() =>
  import('./onboarding.lazy-container').then((m) => new m.OnboardingLazyContainer()),
);

/** Onboarding: every class of it loads with the signed-in app, on first use (onboarding.lazy-container.ts). */
export class OnboardingContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(onboardingClasses);
  }
}
