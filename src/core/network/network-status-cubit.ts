import type { IInternetChecker } from '@/core/platform/platform-services';
import { Cubit } from '@/ui/cubit';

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

/** The app-wide connectivity status; `unknown` until the first check and treated as online. */
export class NetworkStatusCubit extends Cubit<NetworkStatusState> {
  constructor(private readonly checker: IInternetChecker) {
    super(new NetworkStatusState(NetworkConnectivityStatus.unknown));
  }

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
