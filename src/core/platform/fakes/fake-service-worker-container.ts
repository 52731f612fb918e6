/** A new build's worker for tests: it answers a take-over question with `answer` (no answer when undefined). */
export function fakeWaitingWorker(answer: boolean | undefined, onAsked?: () => void): ServiceWorker {
  const worker = {
    postMessage(_message: unknown, transfer: Transferable[]) {
      onAsked?.();
      if (answer !== undefined) (transfer[0] as MessagePort).postMessage(answer);
    },
  };
  return worker as unknown as ServiceWorker;
}

/** A worker being installed: `finish()` makes it installed. */
export class FakeInstallingWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';

  finish(): void {
    this.state = 'installed';
    this.dispatchEvent(new Event('statechange'));
  }
}

export class FakeRegistration {
  waiting: ServiceWorker | null = null;
  installing: FakeInstallingWorker | null = null;
  updates = 0;
  /** Set to make the next update find a new build. */
  nextBuild?: FakeInstallingWorker;
  /** Set to make updates fail as they do without a connection. */
  unreachable = false;

  async update(): Promise<void> {
    this.updates += 1;
    if (this.unreachable) throw new TypeError('Failed to update a ServiceWorker: An unknown error occurred.');
    if (this.nextBuild) this.installing = this.nextBuild;
  }
}

/** The page's worker container for tests: `activate()` settles `ready`, as a first install does. */
export class FakeServiceWorkerContainer extends EventTarget {
  controller: ServiceWorker | null = null;
  registration?: FakeRegistration;
  readonly registered: Array<{ url: string; options?: RegistrationOptions }> = [];
  refuse = false;
  readonly ready: Promise<FakeRegistration>;
  private settleReady!: (registration: FakeRegistration) => void;

  constructor() {
    super();
    this.ready = new Promise((resolve) => {
      this.settleReady = resolve;
    });
  }

  async register(url: string, options?: RegistrationOptions): Promise<FakeRegistration> {
    if (this.refuse) throw new DOMException('The operation is insecure.', 'SecurityError');
    this.registered.push({ url, options });
    this.registration ??= new FakeRegistration();
    return this.registration;
  }

  async getRegistration(): Promise<FakeRegistration | undefined> {
    return this.registration;
  }

  activate(): void {
    this.registration ??= new FakeRegistration();
    this.settleReady(this.registration);
  }

  get asContainer(): ServiceWorkerContainer {
    return this as unknown as ServiceWorkerContainer;
  }
}
