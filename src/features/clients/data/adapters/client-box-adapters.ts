/*
 * Gathers the adapters for a page, a client, a category and a category group in a new list on each
 * call. They belong together because the records nest: a page holds clients, and clients and
 * groups hold categories.
 */
import type { TypeAdapter } from '@/core/cache/type-adapter';
import { ClientCategoryGroupModelAdapter } from './client-category-group-model-adapter';
import { ClientCategoryModelAdapter } from './client-category-model-adapter';
import { ClientListModelAdapter } from './client-list-model-adapter';
import { ClientModelAdapter } from './client-model-adapter';

/** The client records of the box store (type ids 0, 1, 18 and 19), for `Cache.init`. */
export function clientBoxAdapters(): TypeAdapter<unknown>[] {
  return [
    new ClientListModelAdapter(),
    new ClientModelAdapter(),
    new ClientCategoryModelAdapter(),
    new ClientCategoryGroupModelAdapter(),
  ] as TypeAdapter<unknown>[];
}
