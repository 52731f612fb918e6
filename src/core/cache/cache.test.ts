/*
 * Checks that start-up registers record adapters in the store's fixed order and refuses bad type
 * ids, and that the registry finds an adapter again. Stub adapters carry little more than an id,
 * and a recording registry notes the order. `Cache.init` needs a global `indexedDB`, or it rejects
 * before registering anything.
 */
import { Cache } from './cache';
import { TypeAdapter } from './type-adapter';
import { TypeAdapterRegistry } from './type-adapter-registry';

class IdAdapter extends TypeAdapter<number> {
  constructor(readonly typeId: number) {
    super();
  }
  read(): number {
    return this.typeId;
  }
  write(): void {}
}

class RecordingRegistry extends TypeAdapterRegistry {
  readonly order: number[] = [];
  override register(adapter: TypeAdapter<unknown>): void {
    // Registers first, so a refused adapter throws before its id is noted.
    super.register(adapter);
    this.order.push(adapter.typeId);
  }
}

const adapters = (...ids: number[]) => ids.map((id) => new IdAdapter(id));

describe('Cache.init', () => {
  it('registers the adapters in the fixed order of type ids, whatever order they are given in', async () => {
    const registry = new RecordingRegistry();
    await Cache.init(adapters(19, 5, 0, 4, 12, 1, 9, 2, 18, 3, 11, 8, 17, 13, 16, 14, 15), registry);
    expect(registry.order).toEqual([1, 0, 4, 9, 5, 2, 3, 8, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  // The second 4 fails in the registry; 6 has no rank, so nothing is registered.
  it.each([
    ['a type id given twice', adapters(4, 4), /already registered/],
    ['a type id that is not one of the store', adapters(4, 6), /not one of/],
  ])('fails on %s', async (_name, given, message) => {
    await expect(Cache.init(given, new TypeAdapterRegistry())).rejects.toThrow(message);
  });

  it('finds a registered adapter by type id and by the class it writes', () => {
    class Tag {}
    class TagAdapter extends TypeAdapter<Tag> {
      readonly typeId = 9;
      override readonly recordClass = Tag;
      read(): Tag {
        return new Tag();
      }
      write(): void {}
    }
    const registry = new TypeAdapterRegistry();
    const adapter = new TagAdapter();
    registry.register(adapter);
    expect(registry.forTypeId(9)).toBe(adapter);
    expect(registry.forValue(new Tag())).toBe(adapter);
    // The prototype walk meets only `Object`, which no adapter claims.
    expect(registry.forValue({})).toBeUndefined();
    expect(() => registry.register(new IdAdapter(9))).toThrow(/already registered/);
    // The kind byte is `typeId + 32`: 224 would give 256, too large for one byte.
    expect(() => registry.register(new IdAdapter(224))).toThrow(RangeError);
  });
});
