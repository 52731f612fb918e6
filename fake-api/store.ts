/**
 * The fake server's in-memory state. Each area adds its collections to `FakeDb` and its seed to
 * `seed()`; `resetStore()` puts the seed back (between tests, and by the control endpoint).
 */
export interface FakeDb {
  features: Array<{ name: string; value: string }>;
}

function seed(): FakeDb {
  return {
    features: [{ name: 'loyalty', value: 'true' }],
  };
}

export let db: FakeDb = seed();

export function resetStore(): void {
  db = seed();
}
