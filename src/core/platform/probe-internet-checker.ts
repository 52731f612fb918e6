import { browserNetworkChanges, type NetworkChangeSource } from './network-change-source';
import { type IInternetChecker, INTERNET_CHECK_INTERVAL_MS } from './platform-services';

/** How long one probe may take before the host counts as unreachable. */
export const INTERNET_PROBE_TIMEOUT_MS = 4_000;

export interface ProbeInternetCheckerOptions {
  /** The app's web host, asked with a short uncached request. */
  readonly probeUrl: string;
  readonly timeoutMs?: number;
  readonly networkChanges?: NetworkChangeSource;
}

/**
 * The internet check of a web view. A page cannot resolve a host name, so the check asks the
 * app's web host instead: any answer, whatever its status, means reachable; a network error or
 * no answer within the time limit means unreachable (an interface that is up but cannot reach the
 * host is offline).
 */
export class ProbeInternetChecker implements IInternetChecker {
  private readonly timeoutMs: number;
  private readonly networkChanges: NetworkChangeSource;

  constructor(private readonly options: ProbeInternetCheckerOptions) {
    this.timeoutMs = options.timeoutMs ?? INTERNET_PROBE_TIMEOUT_MS;
    this.networkChanges = options.networkChanges ?? browserNetworkChanges;
  }

  async hasInternetAccess(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<false>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, this.timeoutMs);
    });
    const probe = fetch(this.options.probeUrl, {
      method: 'HEAD',
      // An opaque answer is still an answer; no CORS headers are needed from the host.
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    }).then(
      () => true,
      () => false,
    );
    try {
      return await Promise.race([probe, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  watch(listener: (available: boolean) => void, intervalMs = INTERNET_CHECK_INTERVAL_MS): () => void {
    let active = true;
    const check = () => {
      void this.hasInternetAccess().then((available) => {
        // An answer that lands after the stop is dropped.
        if (active) listener(available);
      });
    };
    const interval = setInterval(check, intervalMs);
    const stopListening = this.networkChanges(check);
    check();
    return () => {
      active = false;
      clearInterval(interval);
      stopListening();
    };
  }
}
