import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const paymentClasses = new LazyContainer(() =>
  import('./payment.lazy-container').then((m) => new m.PaymentLazyContainer()),
);

/** The receivables: every class of it loads with the signed-in app, on first use (payment.lazy-container.ts). */
export class PaymentContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(paymentClasses);
  }
}
