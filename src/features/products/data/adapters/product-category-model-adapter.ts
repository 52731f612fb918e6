import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ProductCategoryModel } from '../../domain/models/product-category-model';

/**
 * A product category in the box: 5 fields. The box has no record type for category groups and no
 * screen reads a stored category's group, so field 3 is always written empty: a category the
 * server sent with its group is stored without it rather than failing the product's write.
 */
export class ProductCategoryModelAdapter extends TypeAdapter<ProductCategoryModel> {
  readonly typeId = BoxTypeId.productCategory;
  override readonly recordClass = ProductCategoryModel;

  read(reader: ValueReader): ProductCategoryModel {
    const fields = reader.readFields();
    return new ProductCategoryModel({
      hashid: fields.text(0),
      name: fields.text(1),
      groupHashid: fields.text(2),
      companyId: fields.numberOrNull(4) ?? undefined,
    });
  }

  write(writer: ValueWriter, category: ProductCategoryModel): void {
    writer.writeByte(5);
    writer.writeField(0, category.hashid);
    writer.writeField(1, category.name);
    writer.writeField(2, category.groupHashid);
    writer.writeField(3, null);
    writer.writeField(4, category.companyId ?? null);
  }
}
