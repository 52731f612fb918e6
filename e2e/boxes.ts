// The app's boxes in the page's IndexedDB, as browser journeys write and read them: kept sales are
// written by the app's own adapters, so the page finds them as the app itself would have stored them.
import type { Page } from '@playwright/test';
import { boxAdapters } from '@/app/box-adapters';
import { BinaryValueReader } from '@/core/cache/binary-value-reader';
import { BinaryValueWriter } from '@/core/cache/binary-value-writer';
import { TypeAdapterRegistry } from '@/core/cache/type-adapter-registry';
import { CreateSaleModel } from '@/features/sales/data/models/create-sale-model';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';

function adapters(): TypeAdapterRegistry {
  const registry = new TypeAdapterRegistry();
  for (const adapter of boxAdapters()) registry.register(adapter);
  return registry;
}

/** A kept sale in the box store's format. */
export function keptSaleBytes(sale: CreateSaleEntity): number[] {
  const writer = new BinaryValueWriter(adapters());
  writer.write(CreateSaleModel.fromEntity(sale));
  return Array.from(writer.toBytes());
}

/** A kept sale read back from its stored bytes. */
export function readKeptSale(bytes: number[]): CreateSaleModel {
  const value = new BinaryValueReader(Uint8Array.from(bytes), adapters()).read();
  if (!(value instanceof CreateSaleModel)) throw new Error('Not a kept sale');
  return value;
}

/** Puts the bytes under the key of a box in the page's IndexedDB, as the app would have. */
export function putBoxEntry(page: Page, box: string, key: string, bytes: number[]): Promise<void> {
  return page.evaluate(
    ([name, entryKey, entryBytes]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(`balcora.box.${name}`, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(Uint8Array.from(entryBytes as number[]), entryKey as string);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [box, key, bytes] as const,
  );
}

/** Every entry of a box, in key order: its key and its stored bytes. */
export function readBoxEntries(page: Page, box: string): Promise<Array<[string, number[]]>> {
  return page.evaluate(
    (name) =>
      new Promise<Array<[string, number[]]>>((resolve, reject) => {
        const open = indexedDB.open(`balcora.box.${name}`, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            open.result.close();
            resolve(
              keys.result.map((key, index) => [String(key), Array.from(values.result[index] as Uint8Array)]),
            );
          };
          values.onerror = () => reject(values.error);
        };
      }),
    box,
  );
}

/** The keys of a box, in key order. */
export async function readBoxKeys(page: Page, box: string): Promise<string[]> {
  return (await readBoxEntries(page, box)).map(([key]) => key);
}

/** The text stored under a key (the box store writes a text as kind 4, a 4-byte length, UTF-8). */
export async function readBoxText(page: Page, box: string, key: string): Promise<string | undefined> {
  const bytes = (await readBoxEntries(page, box)).find(([candidate]) => candidate === key)?.[1];
  if (bytes?.[0] !== 4) return undefined;
  const data = Uint8Array.from(bytes);
  const length = new DataView(data.buffer).getUint32(1, true);
  return new TextDecoder().decode(data.slice(5, 5 + length));
}
