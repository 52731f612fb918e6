import { token } from '@/core/dependency-injection/registry';

/** What `run` answers: the task's value, or that it did not run because the lock was taken. */
export type LockedRun<T> = { readonly ran: true; readonly value: T } | { readonly ran: false };

/**
 * Named locks held by one task at a time across every tab of the app's origin (where the browser
 * has the Web Locks API; elsewhere across this tab only). A lock is released when its task ends,
 * also when the task throws or the tab closes.
 */
export interface IExclusiveLocks {
  /**
   * Runs `task` holding the lock `name`. It waits for the lock, unless `ifAvailable`: then a lock
   * held elsewhere (or by this tab) answers `{ ran: false }` at once and the task is not run.
   */
  run<T>(name: string, task: () => Promise<T>, options?: { ifAvailable?: boolean }): Promise<LockedRun<T>>;
}
export const IExclusiveLocks = token<IExclusiveLocks>('IExclusiveLocks');

/** The locks of one tab, in memory: the stand-in where the browser has no Web Locks API. */
export class MemoryLocks implements IExclusiveLocks {
  private readonly tails = new Map<string, Promise<void>>();

  async run<T>(
    name: string,
    task: () => Promise<T>,
    options: { ifAvailable?: boolean } = {},
  ): Promise<LockedRun<T>> {
    const before = this.tails.get(name);
    if (before && options.ifAvailable) return { ran: false };
    let release: () => void = () => undefined;
    const mine = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tail = (before ?? Promise.resolve()).then(() => mine);
    this.tails.set(name, tail);
    try {
      await before;
      return { ran: true, value: await task() };
    } finally {
      release();
      if (this.tails.get(name) === tail) this.tails.delete(name);
    }
  }
}

/** The browser's Web Locks, shared by every tab of the origin. */
export class WebLocks implements IExclusiveLocks {
  constructor(private readonly locks: LockManager) {}

  async run<T>(
    name: string,
    task: () => Promise<T>,
    options: { ifAvailable?: boolean } = {},
  ): Promise<LockedRun<T>> {
    return this.locks.request(
      name,
      { mode: 'exclusive', ifAvailable: options.ifAvailable ?? false },
      async (lock): Promise<LockedRun<T>> => (lock ? { ran: true, value: await task() } : { ran: false }),
    );
  }
}

/** The Web Locks of this browser, or the tab's own locks where it has none (an old WebView, jsdom). */
export function createExclusiveLocks(): IExclusiveLocks {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks && typeof locks.request === 'function' ? new WebLocks(locks) : new MemoryLocks();
}
