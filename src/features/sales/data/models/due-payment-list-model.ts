/*
 * Carries the overdue-client page between the server's JSON and the domain entities. `readPage`
 * checks the page envelope and hands each entry to the client model, which leaves the field work
 * to the shared reminder reader and writer. Both directions must name the same amount key, or a
 * written client could not be read back.
 */
import { DuePaymentClientEntity, DuePaymentListEntity } from '../../domain/entities/due-payment-list-entity';
import { type ReminderClientJson, readReminderClient, writeReminderClient } from './reminder-client-json';
import { PageModel, readPage } from './sale-json';

/** A client with overdue instalments: "total_late" is the overdue amount. */
export class DuePaymentClientModel {
  constructor(readonly client: ReminderClientJson) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DuePaymentClientModel {
    return new DuePaymentClientModel(readReminderClient(json, 'overdue client', 'total_late'));
  }

  toJson(): Record<string, unknown> {
    return writeReminderClient(this.client, 'total_late');
  }

  toEntity(): DuePaymentClientEntity {
    // The entity takes these by position, and name and hashid are both strings, so the compiler
    // would not notice them swapped.
    const { hashid, name, amount, quantityInsttalments, lastSaleDate } = this.client;
    return new DuePaymentClientEntity(hashid, name, amount, quantityInsttalments, lastSaleDate);
  }
}

/** A page of the clients with overdue instalments (GET "/client/pending_list"). */
export class DuePaymentListModel extends PageModel<DuePaymentClientModel> {
  static fromJson(json: unknown): DuePaymentListModel {
    // One malformed client rejects the whole page, since the reader's error is not caught per
    // item.
    const page = readPage(json, 'overdue list', (client) => DuePaymentClientModel.fromJson(client));
    return new DuePaymentListModel(page.data, page.total);
  }

  toEntity(): DuePaymentListEntity {
    return new DuePaymentListEntity(
      this.data.map((client) => client.toEntity()),
      this.total,
    );
  }
}
