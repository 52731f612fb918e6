import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const bannerClasses = new LazyContainer(() =>
  import('./banner.lazy-container').then((m) => new m.BannerLazyContainer()),
);

/** The banners: every class of it loads with the signed-in app, on first use (banner.lazy-container.ts). */
export class BannerContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(bannerClasses);
  }
}
