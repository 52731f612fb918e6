import type { TypeAdapter } from '@/core/cache/type-adapter';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import { productBoxAdapters } from '@/features/products/data/adapters/product-box-adapters';
import { saleBoxAdapters } from '@/features/sales/data/adapters/sale-box-adapters';

/**
 * Every record adapter of the box store, handed to `Cache.init` at start-up (which registers them
 * in the order of their type ids, whatever the order here) from a module of their own that loads
 * when the box store is first used.
 *
 * A feature that keeps records in a box adds its adapters here, one line per feature, e.g.
 * `...productBoxAdapters(),` where the products feature's data layer exports
 * `productBoxAdapters(): TypeAdapter<unknown>[]` returning its adapters. The type id must be one of
 * `BoxTypeId` (src/core/cache/box-type-ids.ts); it is written into the stored data and never changes.
 */
export function boxAdapters(): TypeAdapter<unknown>[] {
  return [...productBoxAdapters(), ...clientBoxAdapters(), ...saleBoxAdapters()];
}
