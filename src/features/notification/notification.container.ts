import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const notificationClasses = new LazyContainer(() =>
  import('./notification.lazy-container').then((m) => new m.NotificationLazyContainer()),
);

/** The notifications: every class of it loads with the signed-in app, on first use (notification.lazy-container.ts). */
export class NotificationContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(notificationClasses);
  }
}
