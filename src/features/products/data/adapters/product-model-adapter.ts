/*
 * Converts a product to and from its record in the box store. Writing puts the field count first
 * and then each number with its value; reading collects the fields and looks them up by number, so
 * both lists must agree on numbers and types. Categories and pictures are records of their own
 * classes, so their adapters have to be registered along with this one.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ProductCategoryModel } from '../../domain/models/product-category-model';
import { ProductImageModel } from '../../domain/models/product-image-model';
import { ProductModel } from '../../domain/models/product-model';

/**
 * A product in the box: 15 fields numbered 0 to 15 (7 is not used), categories and pictures as
 * nested records. Fields are read by number, so a record of an older version that lacks a later
 * optional field still reads, with that field unset.
 */
export class ProductModelAdapter extends TypeAdapter<ProductModel> {
  readonly typeId = BoxTypeId.product;
  override readonly recordClass = ProductModel;

  /**
   * A missing name or a price stored as text makes the read fail, while the optional fields turn
   * null or absence into undefined, the model's form of unset.
   */
  read(reader: ValueReader): ProductModel {
    const fields = reader.readFields();
    return new ProductModel({
      hashid: fields.text(0),
      name: fields.text(1),
      reference: fields.text(2),
      categories: fields.listOf(3, ProductCategoryModel),
      purchaseInterval: fields.numberOrNull(4) ?? undefined,
      purchasingValue: fields.number(5),
      saleValue: fields.number(6),
      companyId: fields.numberOrNull(8) ?? undefined,
      description: fields.textOrNull(9) ?? undefined,
      barcode: fields.textOrNull(10) ?? undefined,
      images: fields.listOf(11, ProductImageModel),
      useDefaultValue: fields.boolOrNull(12) ?? undefined,
      realStock: fields.numberOrNull(13) ?? undefined,
      stockAlert: fields.numberOrNull(14) ?? undefined,
      stockControl: fields.boolOrNull(15) ?? undefined,
    });
  }

  write(writer: ValueWriter, product: ProductModel): void {
    // Must match the number of fields written below: 0 to 15 without 7 makes 15. A new field needs
    // this count raised as well.
    writer.writeByte(15);
    writer.writeField(0, product.hashid);
    writer.writeField(1, product.name);
    writer.writeField(2, product.reference);
    writer.writeField(3, product.categories);
    // Unset values are written as null instead of being skipped, which keeps the count fixed
    // whatever the product holds.
    writer.writeField(4, product.purchaseInterval ?? null);
    writer.writeField(5, product.purchasingValue);
    writer.writeField(6, product.saleValue);
    writer.writeField(8, product.companyId ?? null);
    writer.writeField(9, product.description ?? null);
    writer.writeField(10, product.barcode ?? null);
    writer.writeField(11, product.images);
    writer.writeField(12, product.useDefaultValue ?? null);
    writer.writeField(13, product.realStock ?? null);
    writer.writeField(14, product.stockAlert ?? null);
    writer.writeField(15, product.stockControl ?? null);
  }
}
