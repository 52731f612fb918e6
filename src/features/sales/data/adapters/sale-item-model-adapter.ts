/*
 * Writes a sale item as numbered fields and rebuilds it from the same numbers. The two methods
 * agree by number alone, so a number has to keep its meaning for items already stored.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ProductModel } from '@/features/products/domain/models/product-model';
import { SaleItemModel } from '../models/sale-item-model';
import { optional } from './box-fields';

/** A line of a kept sale: 6 fields, the product (type 4) and its hashid empty for an item without one. */
export class SaleItemModelAdapter extends TypeAdapter<SaleItemModel> {
  readonly typeId = BoxTypeId.saleItem;
  override readonly recordClass = SaleItemModel;

  read(reader: ValueReader): SaleItemModel {
    const fields = reader.readFields();
    return new SaleItemModel({
      value: fields.number(0),
      quantity: fields.number(1),
      total: fields.number(2),
      discount: fields.number(3),
      product: optional(fields.recordOrNull(4, ProductModel)),
      productHashid: optional(fields.textOrNull(5)),
    });
  }

  write(writer: ValueWriter, item: SaleItemModel): void {
    // The field count comes first and has to match the `writeField` calls below: 6 for the numbers
    // 0 to 5.
    writer.writeByte(6);
    writer.writeField(0, item.value);
    writer.writeField(1, item.quantity);
    writer.writeField(2, item.total);
    writer.writeField(3, item.discount);
    // An absent product is written as null, so field 4 is present either way.
    writer.writeField(4, item.product ?? null);
    writer.writeField(5, item.productHashid ?? null);
  }
}
