/*
 * Reads and writes the page of clients with instalments due soon, leaving the keys shared with
 * other reminders to the `reminder-client-json` helpers and the page's frame to `PageModel` and
 * `readPage`. JSON becomes frozen models first and entities in a second step.
 */
import {
  UpcomingInvoiceClientEntity,
  UpcomingInvoiceListEntity,
} from '../../domain/entities/upcoming-invoice-list-entity';
import { type ReminderClientJson, readReminderClient, writeReminderClient } from './reminder-client-json';
import { PageModel, readPage } from './sale-json';

/** A client with instalments due soon: "total" is the amount due. */
export class UpcomingInvoiceClientModel {
  constructor(readonly client: ReminderClientJson) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): UpcomingInvoiceClientModel {
    // The key "total" names the amount on the wire and has to be the same here and in `toJson`, or
    // a client would not survive being written and read again.
    return new UpcomingInvoiceClientModel(readReminderClient(json, 'upcoming client', 'total'));
  }

  toJson(): Record<string, unknown> {
    return writeReminderClient(this.client, 'total');
  }

  toEntity(): UpcomingInvoiceClientEntity {
    const { hashid, name, amount, quantityInsttalments, lastSaleDate } = this.client;
    return new UpcomingInvoiceClientEntity(hashid, name, amount, quantityInsttalments, lastSaleDate);
  }
}

/** A page of the clients with instalments due soon (GET "/client/upcoming_invoice_list"). */
export class UpcomingInvoiceListModel extends PageModel<UpcomingInvoiceClientModel> {
  static fromJson(json: unknown): UpcomingInvoiceListModel {
    // Every row goes through the client reader, so an error thrown for one row ends the reading of
    // the page.
    const page = readPage(json, 'upcoming list', (client) => UpcomingInvoiceClientModel.fromJson(client));
    return new UpcomingInvoiceListModel(page.data, page.total);
  }

  toEntity(): UpcomingInvoiceListEntity {
    return new UpcomingInvoiceListEntity(
      this.data.map((client) => client.toEntity()),
      this.total,
    );
  }
}
