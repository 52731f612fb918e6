/*
 * Keeps sales in one named box of the cache service, which does the storing. Writes and removals
 * are passed straight on, while reads check that a value really is a kept sale. A wrong value
 * makes the single read throw, but the list read reports it beside its key.
 */
import type { ICacheService } from '@/core/cache/i-cache-service';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { CreateSaleModel } from '../models/create-sale-model';
import type { ISaleCacheDatasource, KeptSaleRecord } from './i-sale-cache-datasource';

export class SaleCacheDatasource implements ISaleCacheDatasource {
  constructor(
    private readonly cache: ICacheService,
    private readonly box: string,
  ) {}

  createSale(hashid: string, model: CreateSaleModel): Promise<void> {
    return this.cache.save(this.box, hashid, model);
  }

  updateSale(hashid: string, model: CreateSaleModel): Promise<boolean> {
    return this.cache.replace(this.box, hashid, model);
  }

  async getSale(hashid: string): Promise<CreateSaleModel | undefined> {
    const value = await this.cache.get<unknown>(this.box, hashid);
    // Undefined passes through as "no such key", so an absent entry stays distinct from one of the
    // wrong type, which throws below.
    if (value === undefined || value instanceof CreateSaleModel) return value;
    throw new LocalStorageFormatException(`The entry "${hashid}" of the box is not a kept sale`);
  }

  async getSales(): Promise<KeptSaleRecord[]> {
    const entries = await this.cache.entries<unknown>(this.box);
    // Each entry gives exactly one record, so order and count are those of the box.
    return entries.map(({ key, value, error }): KeptSaleRecord => {
      if (error) return { key, error };
      if (value instanceof CreateSaleModel) return { key, model: value };
      return {
        key,
        error: new LocalStorageFormatException(`The entry "${key}" of the box is not a kept sale`),
      };
    });
  }

  keys(): Promise<string[]> {
    return this.cache.keys(this.box);
  }

  deleteSale(hashid: string): Promise<void> {
    return this.cache.delete(this.box, hashid);
  }

  clear(): Promise<void> {
    return this.cache.clear(this.box);
  }
}
