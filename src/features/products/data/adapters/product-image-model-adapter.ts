/*
 * Turns a product picture into a record of numbered fields and back; reading and writing must keep
 * the same numbers, since records already on the device are looked up by them.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ProductImageModel } from '../../domain/models/product-image-model';

/** A product picture in the box: 4 fields, the description optional. */
export class ProductImageModelAdapter extends TypeAdapter<ProductImageModel> {
  readonly typeId = BoxTypeId.productImage;
  override readonly recordClass = ProductImageModel;

  read(reader: ValueReader): ProductImageModel {
    const fields = reader.readFields();
    return new ProductImageModel({
      hashid: fields.text(0),
      description: fields.textOrNull(1) ?? undefined,
      src: fields.text(2),
      thumbnail: fields.text(3),
    });
  }

  write(writer: ValueWriter, image: ProductImageModel): void {
    // The field count comes first and must equal the number of fields written below, including a
    // null description.
    writer.writeByte(4);
    writer.writeField(0, image.hashid);
    writer.writeField(1, image.description ?? null);
    writer.writeField(2, image.src);
    writer.writeField(3, image.thumbnail);
  }
}
