import type { IInternetChecker } from '@/core/platform/platform-services';
import { Cubit } from '@/core/state/cubit';

/** `unknown` until the first check; repositories treat it like `connected`. */
export enum NetworkConnectivityStatus {
  unknown = 'unknown',
  connected = 'connected',
  disconnected = 'disconnected',
}

export class NetworkStatusState {
  constructor(readonly status: NetworkConnectivityStatus) {}
  equals(other: unknown): boolean {
    return other instanceof NetworkStatusState && other.status === this.status;
  }
}

export const initialNetworkStatusState = new NetworkStatusState(NetworkConnectivityStatus.unknown);

/**
 * The app-wide connectivity status. An app-wide singleton that is never closed, so it sits on the
 * plain state-holder base. An answer equal to the current status emits nothing; when checks
 * overlap, the last answer to arrive wins.
 */
export class NetworkStatusCubit extends Cubit<NetworkStatusState> {
  constructor(private readonly checker: IInternetChecker) {
    super(initialNetworkStatusState);
  }

  /** Runs one check with the cubit's own checker, sets the status from it and answers it (true when reachable). */
  async checkConnectivity(): Promise<boolean> {
    const available = await this.checker.hasInternetAccess();
    this.setConnectivityStatus(available);
    return available;
  }

  setConnectivityStatus(available: boolean): void {
    this.emit(
      new NetworkStatusState(
        available ? NetworkConnectivityStatus.connected : NetworkConnectivityStatus.disconnected,
      ),
    );
  }
}
