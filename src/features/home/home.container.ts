import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';

/** Registers this feature's classes; the feature's screens and data layer land here as they are built. */
export class HomeContainer extends FeatureContainer {
  registerDependencies(_registry: Registry): void {}
}
