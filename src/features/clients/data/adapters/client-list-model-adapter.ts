import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ClientModel } from '../../domain/models/client-model';
import { ClientListModel } from '../models/client-list-model';

/** A page of clients in the box: 2 fields. No box keeps a page today; the record type is reserved. */
export class ClientListModelAdapter extends TypeAdapter<ClientListModel> {
  readonly typeId = BoxTypeId.clientList;
  override readonly recordClass = ClientListModel;

  read(reader: ValueReader): ClientListModel {
    const fields = reader.readFields();
    return new ClientListModel(fields.listOf(0, ClientModel), fields.number(1));
  }

  write(writer: ValueWriter, page: ClientListModel): void {
    writer.writeByte(2);
    writer.writeField(0, page.data);
    writer.writeField(1, page.total);
  }
}
