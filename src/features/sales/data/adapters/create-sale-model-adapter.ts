/*
 * Converts a kept sale to and from a record of numbered fields. The number is what links a stored
 * value to its property, so read and write must agree on it, and renumbering a field would misread
 * the sales already on a device. Buyer, items, payments and configuration are passed on as nested
 * records, which need adapters of their own in the same registry.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ServerDate } from '@/core/helpers/server-date';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { CreateSaleModel } from '../models/create-sale-model';
import { PaymentConfigurationModel } from '../models/payment-configuration-model';
import { SaleItemModel } from '../models/sale-item-model';
import { SalePaymentModel } from '../models/sale-payment-model';
import { optional, requiredDate } from './box-fields';

/**
 * A sale kept on the device (the value of "salesBox"): 10 fields, the buyer as a client record
 * (type 1), items (type 3), payments (type 8) and the payment configuration (type 11) as nested
 * records, the sale date in UTC.
 */
export class CreateSaleModelAdapter extends TypeAdapter<CreateSaleModel> {
  readonly typeId = BoxTypeId.createSale;
  override readonly recordClass = CreateSaleModel;

  read(reader: ValueReader): CreateSaleModel {
    const fields = reader.readFields();
    // The buyer's hashid is the one field read as optional here: a stored null comes back as
    // undefined.
    return new CreateSaleModel({
      status: fields.text(0),
      items: fields.listOf(1, SaleItemModel),
      buyerHashid: optional(fields.textOrNull(2)),
      payments: fields.listOf(3, SalePaymentModel),
      discount: fields.number(4),
      buyer: fields.record(5, ClientModel),
      total: fields.number(6),
      createdAt: requiredDate(fields, 7),
      paymentConfiguration: fields.record(8, PaymentConfigurationModel),
      hashid: fields.text(9),
    });
  }

  write(writer: ValueWriter, sale: CreateSaleModel): void {
    // The field count comes first and must match the writes below, indexes 0 to 9; a new field
    // means raising it too.
    writer.writeByte(10);
    writer.writeField(0, sale.status);
    writer.writeField(1, sale.items);
    // An absent hashid is written as null, so the record still holds the ten fields announced.
    writer.writeField(2, sale.buyerHashid ?? null);
    writer.writeField(3, sale.payments);
    writer.writeField(4, sale.discount);
    writer.writeField(5, sale.buyer);
    writer.writeField(6, sale.total);
    writer.writeField(7, ServerDate.toUtcString(sale.createdAt));
    writer.writeField(8, sale.paymentConfiguration);
    writer.writeField(9, sale.hashid);
  }
}
