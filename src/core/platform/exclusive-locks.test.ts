/*
 * Checks both lock implementations and the choice between them. MemoryLocks runs for real, with a
 * gate holding one task open while others ask for the same name. WebLocks gets a mocked
 * LockManager, so what is covered is the request it sends and how it maps a granted or refused
 * lock, not the browser's queueing.
 */
import { createExclusiveLocks, MemoryLocks, WebLocks } from './exclusive-locks';

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so open
 * is already the resolver when it is returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('MemoryLocks', () => {
  it('runs one task per name at a time, in the order asked; one asked if available while held does not run', async () => {
    const locks = new MemoryLocks();
    const order: string[] = [];
    const first = gate();
    const a = locks.run('sync', async () => {
      order.push('a');
      await first.promise;
      return 'a';
    });
    const b = locks.run('sync', async () => {
      order.push('b');
      return 'b';
    });
    // run records its place in the queue before its first await, so the lock counts as taken here
    // although a and b have not been awaited.
    expect(await locks.run('sync', async () => 'c', { ifAvailable: true })).toEqual({ ran: false });
    // Another name is free.
    expect(await locks.run('other', async () => 'd', { ifAvailable: true })).toEqual({
      ran: true,
      value: 'd',
    });
    first.open();
    expect(await Promise.all([a, b])).toEqual([
      { ran: true, value: 'a' },
      { ran: true, value: 'b' },
    ]);
    expect(order).toEqual(['a', 'b']);
    // The last task in the queue deletes the entry for the name, so the lock is free again.
    expect(await locks.run('sync', async () => 'e', { ifAvailable: true })).toEqual({
      ran: true,
      value: 'e',
    });
  });

  it('lets go of a lock whose task threw', async () => {
    const locks = new MemoryLocks();
    await expect(locks.run('sync', async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // With ifAvailable a lock that was not released shows up as { ran: false }; a waiting request
    // would hang instead.
    expect(await locks.run('sync', async () => 1, { ifAvailable: true })).toEqual({ ran: true, value: 1 });
  });
});

describe('WebLocks', () => {
  it.each([
    [true, { ran: true, value: 7 }],
    [false, { ran: false }],
  ])('asks the browser for the exclusive lock; given %s answers %o', async (given, answer) => {
    // Web Locks passes null to the callback when an ifAvailable request finds the lock taken.
    const request = vi.fn(async (_name: string, options: LockOptions, task: (lock: Lock | null) => unknown) =>
      task(given ? ({ name: 'sync', mode: options.mode } as Lock) : null),
    );
    const locks = new WebLocks({ request } as unknown as LockManager);
    expect(await locks.run('sync', async () => 7, { ifAvailable: true })).toEqual(answer);
    expect(request.mock.calls[0].slice(0, 2)).toEqual(['sync', { mode: 'exclusive', ifAvailable: true }]);
  });

  it("is what the app uses where the browser has Web Locks, and the tab's own locks elsewhere", () => {
    // This holds only where the test environment's navigator has no locks, as in jsdom.
    expect(createExclusiveLocks()).toBeInstanceOf(MemoryLocks);
    vi.stubGlobal('navigator', { ...navigator, locks: { request: vi.fn() } });
    try {
      expect(createExclusiveLocks()).toBeInstanceOf(WebLocks);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
