import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { IAppLifecycle } from '@/core/platform/i-app-lifecycle';

export interface SyncSchedulerCollaborators {
  /** What runs: one run at a time, across tabs (the app's `SyncRunner`). */
  readonly sync: ISyncStarter;
  readonly networkStatus: NetworkStatusCubit;
  readonly lifecycle: IAppLifecycle;
  /** True while a reseller is signed in: nothing is sent or downloaded for nobody. */
  readonly signedIn: () => Promise<boolean>;
}

/**
 * The one place that decides when the synchronisation runs, for the whole app whatever page is
 * shown: each time the connectivity status becomes `connected` after `disconnected`, each time
 * the app comes back to the foreground with the internet reachable, and whenever a screen asks
 * (`sync()`: a sign-in, the shell entered, a saved sale, client, product or profile). A trigger
 * that finds a run going (in this tab or another) starts nothing.
 */
export class SyncScheduler implements ISyncStarter {
  private stop?: () => void;

  constructor(private readonly use: SyncSchedulerCollaborators) {}

  /** Starts listening (once); returns the stop. */
  start(): () => void {
    if (this.stop) return this.stop;
    let last = this.use.networkStatus.state.status;
    const stopNetwork = this.use.networkStatus.subscribe((state) => {
      // Back after a loss; the first check (from `unknown`) is covered by the shell's own request.
      const back =
        state.status === NetworkConnectivityStatus.connected &&
        last === NetworkConnectivityStatus.disconnected;
      last = state.status;
      if (back) this.whenSignedIn();
    });
    const stopResume = this.use.lifecycle.onResume(() => {
      // The check also sets the status: a run refuses to start while it still says disconnected,
      // and the periodic check may not have noticed the connection yet.
      void this.use.networkStatus
        .checkConnectivity()
        .then((available) => {
          if (available) this.whenSignedIn();
        })
        .catch(() => undefined);
    });
    this.stop = () => {
      stopNetwork();
      stopResume();
      this.stop = undefined;
    };
    return this.stop;
  }

  sync(): Promise<void> {
    return this.use.sync.sync();
  }

  private whenSignedIn(): void {
    void this.use
      .signedIn()
      .then((signedIn) => (signedIn ? this.sync() : undefined))
      .catch(() => undefined);
  }
}
