/*
 * Writes a sale's payment as numbered fields and rebuilds it from the same numbers, which must
 * therefore stay in step between the two methods. Both dates go through `dateText` on the way out
 * and `requiredDate` on the way in.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { SalePaymentModel } from '../models/sale-payment-model';
import { dateText, optional, requiredDate } from './box-fields';

/** A payment of a kept sale: 9 fields, method and status as their snake-case texts, dates in their kind. */
export class SalePaymentModelAdapter extends TypeAdapter<SalePaymentModel> {
  readonly typeId = BoxTypeId.salePayment;
  override readonly recordClass = SalePaymentModel;

  read(reader: ValueReader): SalePaymentModel {
    const fields = reader.readFields();
    return new SalePaymentModel({
      hashid: fields.text(0),
      paymentMethod: fields.text(1),
      payAt: requiredDate(fields, 2),
      dueDate: requiredDate(fields, 3),
      total: fields.number(4),
      status: fields.text(5),
      statusFormatted: optional(fields.textOrNull(6)),
      methodFormatted: optional(fields.textOrNull(7)),
      saleHashid: optional(fields.textOrNull(8)),
    });
  }

  write(writer: ValueWriter, payment: SalePaymentModel): void {
    // Has to equal the number of `writeField` calls that follow: 9 for the numbers 0 to 8.
    writer.writeByte(9);
    writer.writeField(0, payment.hashid);
    writer.writeField(1, payment.paymentMethod);
    writer.writeField(2, dateText(payment.payAt));
    writer.writeField(3, dateText(payment.dueDate));
    writer.writeField(4, payment.total);
    writer.writeField(5, payment.status);
    // `??` replaces undefined and null but not an empty text, so an empty label is stored as it
    // is.
    writer.writeField(6, payment.statusFormatted ?? null);
    writer.writeField(7, payment.methodFormatted ?? null);
    writer.writeField(8, payment.saleHashid ?? null);
  }
}
