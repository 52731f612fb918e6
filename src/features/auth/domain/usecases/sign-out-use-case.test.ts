/*
 * Runs the sign-out on the real repository and datasource over a fake secure storage, with a cache
 * that only notes which boxes were cleared. `setUp` builds fresh fakes for each test, and the
 * answer is unwrapped with `asRight` or `asLeft`. The cases cover a full sign-out, one with
 * nothing stored, and a failure at each of the two storage steps.
 */
import { describe, expect, it } from 'vitest';
import type { BoxEntry, ICacheService } from '@/core/cache/i-cache-service';
import { asLeft, asRight } from '@/core/clean/either';
import { LocalStorageFailure } from '@/core/clean/failure';
import { LocalStorageException } from '@/core/clean/local-storage-exception';
import { NoParams } from '@/core/clean/use-case';
import { EventTracker } from '@/core/event/event-tracker';
import { FakeAnalyticsService } from '@/core/platform/fakes/fake-analytics-service';
import { FakeSecureStorage } from '@/core/storage/fake-secure-storage';
import { AuthLocalDatasource } from '../../data/datasources/auth-local-datasource';
import { AuthLocalRepository } from '../../data/repositories/auth-local-repository';
import { SignOutUseCase } from './sign-out-use-case';

/**
 * Reads answer empty and writes do nothing; `clear` alone has behaviour, being the cache method
 * the sign-out calls.
 */
class RecordingCache implements ICacheService {
  readonly cleared: string[] = [];
  /**
   * While unset it equals no box name, so each `clear` succeeds.
   */
  failOn?: string;
  async list<T>(): Promise<T[]> {
    return [];
  }
  async entries<T>(): Promise<BoxEntry<T>[]> {
    return [];
  }
  async keys(): Promise<string[]> {
    return [];
  }
  async save(): Promise<void> {}
  async replace(): Promise<boolean> {
    return false;
  }
  async get<T>(): Promise<T | undefined> {
    return undefined;
  }
  async delete(): Promise<void> {}
  async clear(box: string): Promise<void> {
    // Throws before the push, so `cleared` holds only the boxes that were really cleared.
    if (box === this.failOn) throw new LocalStorageException('box locked');
    this.cleared.push(box);
  }
}

function setUp() {
  const storage = new FakeSecureStorage({ token: '{"token":"abc"}', user: '{"name":"Ana"}' });
  const cache = new RecordingCache();
  const analytics = new FakeAnalyticsService();
  // Set beforehand so that the null found after the sign-out shows the user was forgotten.
  analytics.userId = 'usr1demo';
  // The optional fourth argument, the box session, is left out, so `call` skips ending and
  // restarting it here.
  const signOut = new SignOutUseCase(
    new AuthLocalRepository(new AuthLocalDatasource(storage)),
    cache,
    new EventTracker(analytics),
  );
  return { storage, cache, analytics, signOut };
}

describe('SignOutUseCase', () => {
  it('clears every box of the reseller in order, records "sign_out", forgets the user and empties secure storage', async () => {
    const { storage, cache, analytics, signOut } = setUp();
    expect(asRight(await signOut.call(new NoParams()))).toBe(true);
    expect(cache.cleared).toEqual(['productBox', 'client', 'clientCategoryGroupBox', 'salesBox', 'syncBox']);
    // The use case does not await its tracking calls, so this relies on the fakes having recorded
    // them by the time `call` resolves.
    expect(analytics.events).toEqual([{ name: 'sign_out' }]);
    expect(analytics.userId).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('still answers true with empty boxes and nothing stored', async () => {
    const { storage, signOut } = setUp();
    storage.values.clear();
    expect(asRight(await signOut.call(new NoParams()))).toBe(true);
  });

  it('stops at a box that cannot be cleared, before analytics and before the token is touched', async () => {
    const { storage, cache, analytics, signOut } = setUp();
    // The fourth of five boxes: three are cleared before it and 'syncBox' is not reached.
    cache.failOn = 'salesBox';
    const failure = asLeft(await signOut.call(new NoParams()));
    expect(failure).toBeInstanceOf(LocalStorageFailure);
    expect(failure.message).toContain('salesBox');
    expect(cache.cleared).toEqual(['productBox', 'client', 'clientCategoryGroupBox']);
    expect(analytics.events).toEqual([]);
    expect(storage.values.has('token')).toBe(true);
  });

  it('reports a failure, not success, when the token survives the deletion', async () => {
    const { storage, signOut } = setUp();
    // The boxes live in the other fake and clear normally, so the failure arises at the token
    // deletion.
    storage.failWith = new LocalStorageException('keystore unavailable');
    expect(asLeft(await signOut.call(new NoParams()))).toBeInstanceOf(LocalStorageFailure);
  });
});
