/*
 * Keeps category groups in one named box, each under its hashid. Saving adds or overwrites entries
 * and does not remove others, so a group missing from a later list stays stored.
 */
import type { ICacheService } from '@/core/cache/i-cache-service';
import type { ClientCategoryGroupModel } from '../../domain/models/client-category-model';
import type { IClientCategoryCacheDatasource } from './i-client-category-cache-datasource';

export class ClientCategoryCacheDatasource implements IClientCategoryCacheDatasource {
  constructor(
    private readonly cache: ICacheService,
    private readonly box: string,
  ) {}

  listGroups(): Promise<ClientCategoryGroupModel[]> {
    return this.cache.list<ClientCategoryGroupModel>(this.box);
  }

  async saveCategoryList(groups: readonly ClientCategoryGroupModel[]): Promise<void> {
    // Rejects as soon as one write fails; an empty list writes nothing.
    await Promise.all(groups.map((group) => this.cache.save(this.box, group.hashid, group)));
  }
}
