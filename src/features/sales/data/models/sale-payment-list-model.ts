import { SalePaymentListEntity } from '../../domain/entities/sale-payment-list-entity';
import { PageModel, readPage } from './sale-json';
import { SalePaymentModel } from './sale-payment-model';

/** A page of payments: {"data": [payment], "total": n}. */
export class SalePaymentListModel extends PageModel<SalePaymentModel> {
  /** Throws a `TypeError` when the page or any of its payments is malformed. */
  static fromJson(json: unknown): SalePaymentListModel {
    const page = readPage(json, 'payment page', (payment) => SalePaymentModel.fromJson(payment));
    return new SalePaymentListModel(page.data, page.total);
  }

  toEntity(): SalePaymentListEntity {
    return new SalePaymentListEntity(
      this.data.map((payment) => payment.toEntity()),
      this.total,
    );
  }
}
