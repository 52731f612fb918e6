/*
 * Checks both the answer and the calls made on a fake storage manager, so a needless request to
 * the browser fails a test too.
 */
import { requestPersistentStorage } from './persistent-storage';

/**
 * `asked` logs the calls in order; an Error as `grants` makes `persist` reject.
 */
const storage = (persisted: boolean, grants: boolean | Error) => {
  const asked: string[] = [];
  return {
    asked,
    persisted: async () => {
      asked.push('persisted');
      return persisted;
    },
    persist: async () => {
      asked.push('persist');
      if (grants instanceof Error) throw grants;
      return grants;
    },
  };
};

describe('requestPersistentStorage', () => {
  // In the third row `persist` would refuse, so "granted" can only come from `persisted`.
  it.each([
    ['granted', storage(false, true), ['persisted', 'persist']],
    ['denied', storage(false, false), ['persisted', 'persist']],
    ['granted', storage(true, false), ['persisted']],
    ['unavailable', storage(false, new Error('SecurityError')), ['persisted', 'persist']],
  ])('answers %s, asking only while the storage is not kept yet', async (answer, fake, asked) => {
    expect(await requestPersistentStorage({ native: false, storage: fake })).toBe(answer);
    expect(fake.asked).toEqual(asked);
  });

  it('asks nothing in the phone app, and says so where the browser has no storage API', async () => {
    const fake = storage(false, true);
    expect(await requestPersistentStorage({ native: true, storage: fake })).toBe('not-needed');
    expect(fake.asked).toEqual([]);
    // The empty object has no `persist`; leaving `storage` out would fall back to the browser's
    // own.
    expect(await requestPersistentStorage({ native: false, storage: {} as never })).toBe('unavailable');
  });
});
