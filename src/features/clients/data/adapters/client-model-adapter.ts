/*
 * Maps a client to numbered fields and back, with undefined in the model standing as null in the
 * box. Name and hashid are required, and the rest may be missing. The numbers are the stored
 * format: giving one a new meaning would misread records already on devices, so a new value needs
 * a new number, a nullable read and a higher field count in write. Referrers make the record
 * recursive, since a client nests another client through this same adapter.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { ServerDate } from '@/core/helpers/server-date';
import { ClientCategoryModel } from '../../domain/models/client-category-model';
import { ClientModel } from '../../domain/models/client-model';

/**
 * Gives null for an unset date, so the field is still written and the count stays right. The text
 * keeps the date's kind: a UTC registration date reads back as UTC and a local birth date as
 * local.
 */
const dateText = (date: Date | undefined) => (date === undefined ? null : ServerDate.toStoredString(date));

/**
 * A client in the box: 30 fields numbered 0 to 29, dates as ISO-8601 text in the form they were
 * read in, categories (without their groups) and the referrer as nested records. Fields are read by
 * number, so a record written before the loyalty standing was kept (fields 0 to 22) still reads,
 * with the counters unset.
 */
export class ClientModelAdapter extends TypeAdapter<ClientModel> {
  readonly typeId = BoxTypeId.client;
  override readonly recordClass = ClientModel;

  read(reader: ValueReader): ClientModel {
    // Gathers the fields by number before the model is built, so the order in which they were
    // written does not matter.
    const fields = reader.readFields();
    // Only null and undefined turn into undefined. A stored 0, empty text or false is kept, so an
    // id of 0 or isLoyal false is not mistaken for an unset value; a test with || would lose them.
    const optional = <T>(value: T | null) => value ?? undefined;
    return new ClientModel({
      id: optional(fields.numberOrNull(0)),
      name: fields.text(1),
      cpf: optional(fields.textOrNull(2)),
      phone: optional(fields.textOrNull(3)),
      email: optional(fields.textOrNull(4)),
      birth: optional(fields.dateOrNull(5)),
      instagram: optional(fields.textOrNull(6)),
      from: optional(fields.textOrNull(7)),
      addressZip: optional(fields.textOrNull(8)),
      addressDescription: optional(fields.textOrNull(9)),
      addressNeighborhood: optional(fields.textOrNull(10)),
      addressNumber: optional(fields.textOrNull(11)),
      addressCityId: optional(fields.numberOrNull(12)),
      addressStateId: optional(fields.numberOrNull(13)),
      createdAt: optional(fields.dateOrNull(14)),
      hashid: fields.text(15),
      lastSaleDate: optional(fields.dateOrNull(16)),
      observation: optional(fields.textOrNull(17)),
      categories: optional(fields.listOfOrNull(18, ClientCategoryModel)),
      gender: optional(fields.textOrNull(19)),
      referrerHashid: optional(fields.textOrNull(20)),
      referrer: optional(fields.recordOrNull(21, ClientModel)),
      isLoyal: optional(fields.boolOrNull(22)),
      loyaltyClients: optional(fields.numberOrNull(23)),
      loyaltyClientsWithSales: optional(fields.numberOrNull(24)),
      loyaltyAvailablePrizes: optional(fields.numberOrNull(25)),
      loyaltyRedeemedPrizes: optional(fields.numberOrNull(26)),
      loyaltyAvailablePrizesForConsumption: optional(fields.numberOrNull(27)),
      loyaltyAvailablePrizesForReferrals: optional(fields.numberOrNull(28)),
      loyaltyAvailablePrizesForReferralsWithSales: optional(fields.numberOrNull(29)),
    });
  }

  write(writer: ValueWriter, client: ClientModel): void {
    // Fields 0 to 29 make 30. The count is fixed because unset values are written as null and not
    // skipped; a field added below has to raise it.
    writer.writeByte(30);
    writer.writeField(0, client.id ?? null);
    // Written without a fallback, like the hashid in field 15: read refuses a client that lacks
    // either.
    writer.writeField(1, client.name);
    writer.writeField(2, client.cpf ?? null);
    writer.writeField(3, client.phone ?? null);
    writer.writeField(4, client.email ?? null);
    writer.writeField(5, dateText(client.birth));
    writer.writeField(6, client.instagram ?? null);
    writer.writeField(7, client.from ?? null);
    writer.writeField(8, client.addressZip ?? null);
    writer.writeField(9, client.addressDescription ?? null);
    writer.writeField(10, client.addressNeighborhood ?? null);
    writer.writeField(11, client.addressNumber ?? null);
    writer.writeField(12, client.addressCityId ?? null);
    writer.writeField(13, client.addressStateId ?? null);
    writer.writeField(14, dateText(client.createdAt));
    writer.writeField(15, client.hashid);
    writer.writeField(16, dateText(client.lastSaleDate));
    writer.writeField(17, client.observation ?? null);
    // An empty list is stored as an empty list and an unset one as null, so "no categories" and
    // "not known" stay apart after reading.
    writer.writeField(18, client.categories ?? null);
    writer.writeField(19, client.gender ?? null);
    writer.writeField(20, client.referrerHashid ?? null);
    // Nested whole, so writing goes down the chain of referrers until a client without one. The
    // hashid in field 20 is stored separately and does not depend on this record.
    writer.writeField(21, client.referrer ?? null);
    // False is stored as false; null means that the loyalty standing was not known.
    writer.writeField(22, client.isLoyal ?? null);
    // From here on an unset counter is written as null and not 0, so it reads back as unset, just
    // like in a record that ends at field 22.
    writer.writeField(23, client.loyaltyClients ?? null);
    writer.writeField(24, client.loyaltyClientsWithSales ?? null);
    writer.writeField(25, client.loyaltyAvailablePrizes ?? null);
    writer.writeField(26, client.loyaltyRedeemedPrizes ?? null);
    writer.writeField(27, client.loyaltyAvailablePrizesForConsumption ?? null);
    writer.writeField(28, client.loyaltyAvailablePrizesForReferrals ?? null);
    writer.writeField(29, client.loyaltyAvailablePrizesForReferralsWithSales ?? null);
  }
}
