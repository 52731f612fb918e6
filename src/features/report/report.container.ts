import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';

const reportClasses = new LazyContainer(() =>
  import('./report.lazy-container').then((m) => new m.ReportLazyContainer()),
);

/** The reports: every class of it loads with the signed-in app, on first use (report.lazy-container.ts). */
export class ReportContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.addLazyContainer(reportClasses);
  }
}
