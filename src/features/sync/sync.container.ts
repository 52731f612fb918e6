import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { registerStandIn } from '@/core/dependency-injection/stand-in';

const syncClasses = new LazyContainer(() =>
  import('./sync.lazy-container').then((m) => new m.SyncLazyContainer()),
);

/**
 * The synchronisation: every class of it loads with the signed-in app, on first use
 * (sync.lazy-container.ts). The sign-in sheet starts a synchronisation before that, so
 * `ISyncStarter` answers at once with a stand-in that loads them and starts it.
 */
export class SyncContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registerStandIn(registry, ISyncStarter, ['sync']);
    registry.addLazyContainer(syncClasses);
  }
}
