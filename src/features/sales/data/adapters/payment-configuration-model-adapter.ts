/*
 * Converts the payment configuration of a kept sale to and from a record of numbered fields.
 * Amounts, counts and the installments go through writeField, while an enumeration is written as
 * its index followed by a record with an explicit type id. Both methods must use the same index
 * for a property, or stored configurations would be misread.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { PaymentConfigurationModel } from '../models/payment-configuration-model';
import { SalePaymentModel } from '../models/sale-payment-model';
import { requiredMember } from './box-fields';

/** The payment configuration of a kept sale: 10 fields, its enumerations as one-byte records (types 12 to 16). */
export class PaymentConfigurationModelAdapter extends TypeAdapter<PaymentConfigurationModel> {
  readonly typeId = BoxTypeId.paymentConfiguration;
  override readonly recordClass = PaymentConfigurationModel;

  read(reader: ValueReader): PaymentConfigurationModel {
    const fields = reader.readFields();
    // The enumeration fields are required: requiredMember throws when one is null, so a
    // configuration is never built with a gap there.
    return new PaymentConfigurationModel({
      total: fields.number(0),
      discount: fields.number(1),
      discountType: requiredMember(fields, 2),
      type: requiredMember(fields, 3),
      method: requiredMember(fields, 4),
      downpaymentType: requiredMember(fields, 5),
      downPayment: fields.number(6),
      frequency: requiredMember(fields, 7),
      totalInstallments: fields.number(8),
      installments: fields.listOf(9, SalePaymentModel),
    });
  }

  write(writer: ValueWriter, configuration: PaymentConfigurationModel): void {
    // Ten counts fields, not calls: five are written with writeField and five as a writeByte and
    // writeRecord pair.
    writer.writeByte(10);
    writer.writeField(0, configuration.total);
    writer.writeField(1, configuration.discount);
    // This byte is the field index, and the record after it is the field's value. The two calls
    // belong together: anything written between them would be taken for the value.
    writer.writeByte(2);
    writer.writeRecord(BoxTypeId.discountType, configuration.discountType);
    writer.writeByte(3);
    writer.writeRecord(BoxTypeId.paymentType, configuration.type);
    writer.writeByte(4);
    // The record holds the member's position: boleto is stored as 5, after the byte 4 that names
    // the field.
    writer.writeRecord(BoxTypeId.salePaymentMethod, configuration.method);
    writer.writeByte(5);
    writer.writeRecord(BoxTypeId.downpaymentType, configuration.downpaymentType);
    writer.writeField(6, configuration.downPayment);
    writer.writeByte(7);
    writer.writeRecord(BoxTypeId.installmentFrequency, configuration.frequency);
    writer.writeField(8, configuration.totalInstallments);
    writer.writeField(9, configuration.installments);
  }
}
