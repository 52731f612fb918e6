/*
 * Turns a category group into numbered fields and back. The categories are handed over as model
 * objects, so the category adapter must be registered as well for them to be stored. The numbers
 * used in read and write are the stored format and have to stay in step.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ClientCategoryGroupModel, ClientCategoryModel } from '../../domain/models/client-category-model';

/** A client category group in the box: 4 fields, its categories as nested records. */
export class ClientCategoryGroupModelAdapter extends TypeAdapter<ClientCategoryGroupModel> {
  readonly typeId = BoxTypeId.clientCategoryGroup;
  override readonly recordClass = ClientCategoryGroupModel;

  read(reader: ValueReader): ClientCategoryGroupModel {
    const fields = reader.readFields();
    // Only the company may be missing: its stored null becomes undefined again, while a missing
    // hashid, name or list fails the read.
    return new ClientCategoryGroupModel({
      hashid: fields.text(0),
      name: fields.text(1),
      categories: fields.listOf(2, ClientCategoryModel),
      companyHashid: fields.numberOrNull(3) ?? undefined,
    });
  }

  write(writer: ValueWriter, group: ClientCategoryGroupModel): void {
    // Number of fields that follow; it must equal the count of writeField calls below.
    writer.writeByte(4);
    writer.writeField(0, group.hashid);
    writer.writeField(1, group.name);
    writer.writeField(2, group.categories);
    writer.writeField(3, group.companyHashid ?? null);
  }
}
