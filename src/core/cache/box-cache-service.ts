import type { ICacheService } from './i-cache-service';

// Placeholder until the IndexedDB box store lands.
export class BoxCacheService implements ICacheService {
  async list<T>(_box: string): Promise<T[]> {
    return [];
  }
  async save<T>(_box: string, _key: string, _value: T): Promise<void> {}
  async get<T>(_box: string, _key: string): Promise<T | undefined> {
    return undefined;
  }
  async delete(_box: string, _key: string): Promise<void> {}
  async clear(_box: string): Promise<void> {}
}
