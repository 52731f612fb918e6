import { SaleListEntity } from '../../domain/entities/sale-list-entity';
import { PageModel, readPage } from './sale-json';
import { SaleModel } from './sale-model';

/** A page of sales: {"data": [sale], "total": n}. */
export class SaleListModel extends PageModel<SaleModel> {
  /** Throws a `TypeError` when the page or any of its sales is malformed. */
  static fromJson(json: unknown): SaleListModel {
    const page = readPage(json, 'sale page', (sale) => SaleModel.fromJson(sale));
    return new SaleListModel(page.data, page.total);
  }

  toEntity(): SaleListEntity {
    return new SaleListEntity(
      this.data.map((sale) => sale.toEntity()),
      this.total,
    );
  }
}
