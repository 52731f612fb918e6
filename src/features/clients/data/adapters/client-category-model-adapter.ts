/*
 * Turns a client category into numbered fields and back, both when it is nested in a client and
 * when it is nested in a group. A nested group object is dropped, but its hashid stays in field 2,
 * so the category can still be matched to its group.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ClientCategoryModel } from '../../domain/models/client-category-model';

/** A client category in the box: 4 fields; a group the server nested in it is not stored. */
export class ClientCategoryModelAdapter extends TypeAdapter<ClientCategoryModel> {
  readonly typeId = BoxTypeId.clientCategory;
  override readonly recordClass = ClientCategoryModel;

  read(reader: ValueReader): ClientCategoryModel {
    const fields = reader.readFields();
    // The three texts are required; field 3 may be null, which becomes undefined as in a category
    // that never had a company.
    return new ClientCategoryModel({
      hashid: fields.text(0),
      name: fields.text(1),
      groupHashid: fields.text(2),
      companyHashid: fields.numberOrNull(3) ?? undefined,
    });
  }

  write(writer: ValueWriter, category: ClientCategoryModel): void {
    // Must match the number of writeField calls that follow.
    writer.writeByte(4);
    writer.writeField(0, category.hashid);
    writer.writeField(1, category.name);
    writer.writeField(2, category.groupHashid);
    writer.writeField(3, category.companyHashid ?? null);
  }
}
