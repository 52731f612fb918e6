import { boxAdapters } from '@/app/box-adapters';
import { BinaryValueReader } from '@/core/cache/binary-value-reader';
import { BinaryValueWriter } from '@/core/cache/binary-value-writer';
import { Cache } from '@/core/cache/cache';
import type { TypeAdapter } from '@/core/cache/type-adapter';
import { TypeAdapterRegistry } from '@/core/cache/type-adapter-registry';

/** Every record adapter of the app, as the start-up hands them to the box store (a kept sale holds products and a client). */
export function appBoxAdapters(): TypeAdapter<unknown>[] {
  return boxAdapters();
}

/** A registry of its own with the given record adapters, as the start-up registers them. */
export async function adapterRegistry(
  adapters: readonly TypeAdapter<unknown>[],
): Promise<TypeAdapterRegistry> {
  const registry = new TypeAdapterRegistry();
  await Cache.init(adapters, registry);
  return registry;
}

/** A record written by hand, as an older or a broken version would: the kind byte, the field count, then each field. */
export function boxRecord(
  typeId: number,
  fields: ReadonlyArray<readonly [number, unknown]>,
  adapters: TypeAdapterRegistry,
): Uint8Array {
  const writer = new BinaryValueWriter(adapters);
  writer.writeByte(typeId + 32);
  writer.writeByte(fields.length);
  for (const [index, value] of fields) writer.writeField(index, value);
  return writer.toBytes();
}

/** Reads one value back from its bytes. */
export function readBoxValue(bytes: Uint8Array, adapters: TypeAdapterRegistry): unknown {
  return new BinaryValueReader(bytes, adapters).read();
}

/** Writes a value and reads it back. */
export function roundTrip<T>(value: T, adapters: TypeAdapterRegistry): T {
  const writer = new BinaryValueWriter(adapters);
  writer.write(value);
  return readBoxValue(writer.toBytes(), adapters) as T;
}

/** Puts bytes under a key of a box exactly as given, as a damaged device or an older version left them. */
export async function putRawBoxEntry(box: string, key: string, bytes: Uint8Array): Promise<void> {
  const { openDB } = await import('idb');
  const db = await openDB(`balcora.box.${box}`, 1, {
    upgrade: (database) => {
      database.createObjectStore('entries');
    },
  });
  await db.put('entries', bytes, key);
  db.close();
}
