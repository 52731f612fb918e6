/*
 * Feeds the start-up's adapter list through `Cache.init` into a registry made for the test, then
 * checks it against `BoxTypeId`.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { Cache } from '@/core/cache/cache';
import { TypeAdapterRegistry } from '@/core/cache/type-adapter-registry';
import { boxAdapters } from './box-adapters';

describe('the box adapters of the start-up', () => {
  it('give every type id of the box store one adapter, registered once their code has loaded', async () => {
    const registry = new TypeAdapterRegistry();
    await Cache.init(async () => boxAdapters(), registry);
    expect(registry.loaded).toBe(false);
    await registry.ready();
    expect(registry.loaded).toBe(true);
    // An id added to `BoxTypeId` with no adapter behind it fails here.
    for (const typeId of Object.values(BoxTypeId)) expect(registry.isRegistered(typeId)).toBe(true);
  });
});
