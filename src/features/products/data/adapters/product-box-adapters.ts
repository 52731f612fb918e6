import type { TypeAdapter } from '@/core/cache/type-adapter';
import { ProductCategoryModelAdapter } from './product-category-model-adapter';
import { ProductImageModelAdapter } from './product-image-model-adapter';
import { ProductModelAdapter } from './product-model-adapter';

/** The product records of the box store (type ids 4, 5 and 9), for `Cache.init`. */
export function productBoxAdapters(): TypeAdapter<unknown>[] {
  return [
    new ProductModelAdapter(),
    new ProductCategoryModelAdapter(),
    new ProductImageModelAdapter(),
  ] as TypeAdapter<unknown>[];
}
